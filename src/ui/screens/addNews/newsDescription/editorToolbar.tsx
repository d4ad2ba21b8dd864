/*
 * Draws the formatting tools for a Tiptap editor and turns each press or choice into an editor
 * command. The document and selection live in the editor; a selector reads the formatting at the
 * selection back from it, so buttons and menus follow the cursor rather than keep their own state.
 * Local state covers just the opened tool row and the address form for links and pictures. An
 * address passes insertableAddress before it reaches the document. The editor must be built with
 * the extensions whose commands are called here, such as setFontFamily, setTextAlign and indent.
 */
import type { Editor } from '@tiptap/core';
import { useEditorState } from '@tiptap/react';
import { useId, useState, type ReactNode } from 'react';
import { AppIcon } from '../../../widgets/appIcon';
import {
  fontFamilies,
  fontSizes,
  headingLevelOf,
  insertableAddress,
  paragraphStyles,
  type AddressKind,
  type ParagraphStyle,
} from './descriptionRules';
import { toolbarIcons } from './toolbarIcons';
import './editorToolbar.css';

export interface EditorToolbarProps {
  /**
   * Belongs to the caller: the toolbar reads it and runs commands on it, but neither creates nor
   * destroys it.
   */
  readonly editor: Editor;
  /** A label key's text in the current language. */
  readonly label: (key: string) => string;
}

interface ToolButtonProps {
  readonly label: string;
  /**
   * Left out for plain actions such as indent, which have no on or off state; React then omits
   * aria-pressed, and the button is not announced as a toggle.
   */
  readonly pressed?: boolean;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

/** A toolbar button; it keeps the editor's selection, since the editor never loses the focus. */
function ToolButton({ label, pressed, onPress, children }: ToolButtonProps) {
  // Cancelling mousedown stops the browser from moving the focus to the button, while the click
  // that follows still fires.
  return (
    <button
      type="button"
      className="editor-toolbar__button"
      aria-label={label}
      title={label}
      aria-pressed={pressed}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      {children}
    </button>
  );
}

function Group({ children }: { readonly children: ReactNode }) {
  return <div className="editor-toolbar__group">{children}</div>;
}

/**
 * Finds the heading level active at the selection. The "paragraph" entry has no level and is
 * passed over in the search, so body text comes out through the fallback.
 */
function paragraphStyleOf(editor: Editor): ParagraphStyle {
  return (
    paragraphStyles.find((style) => {
      const level = headingLevelOf(style);
      return level !== null && editor.isActive('heading', { level });
    }) ?? 'paragraph'
  );
}

/**
 * The values serve both to test the current alignment and to set it, so they have to match the
 * alignments that editorExtensions allows.
 */
const alignments = [
  { value: 'left', key: 'alignLeftLbl', icon: toolbarIcons.alignLeft },
  { value: 'center', key: 'alignCenterLbl', icon: toolbarIcons.alignCenter },
  { value: 'right', key: 'alignRightLbl', icon: toolbarIcons.alignRight },
  { value: 'justify', key: 'justifyLbl', icon: toolbarIcons.justify },
] as const;

/**
 * The name does several jobs: it is the editor's mark name, the key in shown.marks and the ending
 * of the glyph's CSS class. A mark with a null glyph is drawn from toolbarIcons under that same
 * name, so an icon must exist there for it.
 */
const marks = [
  { name: 'bold', key: 'boldLbl', glyph: 'B' },
  { name: 'italic', key: 'italicLbl', glyph: 'I' },
  { name: 'underline', key: 'underlineLbl', glyph: 'U' },
  { name: 'strike', key: 'strikeLbl', glyph: 'S' },
  { name: 'superscript', key: 'superscriptLbl', glyph: null },
  { name: 'subscript', key: 'subscriptLbl', glyph: null },
] as const;

/**
 * Opening the menu takes the focus from the editor, so the chain starts with focus() and the
 * writer can type on at the old selection.
 */
function setParagraphStyle(editor: Editor, style: ParagraphStyle): void {
  const level = headingLevelOf(style);
  if (level === null) editor.chain().focus().setParagraph().run();
  else editor.chain().focus().setHeading({ level }).run();
}

/** The colour an input shows: the text's own, or the theme's when it has none. */
function colourOrDefault(colour: unknown, fallback: string): string {
  // A colour input takes just the six-digit form. "#c8202a" passes, while "#fff", "rgb(200, 32,
  // 42)" or a missing colour gives the fallback. The fallback is shown, not written into the text.
  return typeof colour === 'string' && /^#[0-9a-f]{6}$/i.test(colour) ? colour : fallback;
}

/**
 * The formatting tools, in their groups: paragraph style; font and size; the character marks;
 * text and highlight colour; lists; alignment and indent; link and picture. One row that opens
 * to show every tool.
 */
export function EditorToolbar({ editor, label }: EditorToolbarProps) {
  // Generated ids keep the aria-controls and label links distinct even when two toolbars are on
  // one page.
  const toolsId = useId();
  const addressId = useId();
  const [expanded, setExpanded] = useState(false);
  // Null while the address form is closed; otherwise it names the tool the form serves, so one
  // form and one text field do for both.
  const [addressTool, setAddressTool] = useState<AddressKind | null>(null);
  const [address, setAddress] = useState('');
  // Set when Apply meets an address that insertableAddress turns down; typing or opening a tool
  // clears it.
  const [refused, setRefused] = useState(false);
  // Subscribes to the editor, because a change inside it does not render this component by itself.
  // A value the toolbar is to follow belongs in this selector.
  const shown = useEditorState({
    editor,
    // A missing font or size becomes "", which is the value of the default option in those menus.
    // With none of the four alignments active, align is undefined and no alignment button shows as
    // pressed.
    selector: ({ editor: current }) => ({
      style: paragraphStyleOf(current),
      marks: Object.fromEntries(marks.map((mark) => [mark.name, current.isActive(mark.name)])),
      fontFamily: String(current.getAttributes('textStyle')['fontFamily'] ?? ''),
      fontSize: String(current.getAttributes('textStyle')['fontSize'] ?? ''),
      color: current.getAttributes('textStyle')['color'] as unknown,
      backgroundColor: current.getAttributes('textStyle')['backgroundColor'] as unknown,
      bulletList: current.isActive('bulletList'),
      orderedList: current.isActive('orderedList'),
      align: alignments.find((entry) => current.isActive({ textAlign: entry.value }))?.value,
      link: current.isActive('link'),
    }),
  });

  // Pressing the open tool again closes the form, and pressing the other one switches it over. A
  // link starts with the address under the cursor, so an existing one can be edited; a picture
  // starts empty, since it is inserted anew.
  const openAddress = (kind: AddressKind) => {
    setRefused(false);
    setAddress(kind === 'link' ? String(editor.getAttributes('link')['href'] ?? '') : '');
    setAddressTool(addressTool === kind ? null : kind);
  };
  // Checks the address, then inserts it and closes the form.
  const applyAddress = () => {
    if (addressTool === null) return;
    const kept = insertableAddress(addressTool, address);
    // The form stays open with the typed text, so it can be corrected. A picture at an http:
    // address ends here, for example, since pictures need https.
    if (kept === null) {
      setRefused(true);
      return;
    }
    // The editor takes the focus back before the form closes, not a frame later (as the chain's
    // own focus would, putting back the old selection over a key pressed meanwhile): a key pressed
    // right after Apply acts on the editor's selection, which the reader sees again.
    editor.view.focus();
    // This chain has no focus() step, unlike the others, because the line above has already moved
    // the focus.
    const chain = editor.chain();
    // extendMarkRange widens a cursor inside a link to the whole link, so its full text gets the
    // new address rather than a part of it. The picture's empty alt text marks it as decorative
    // for screen readers.
    if (addressTool === 'link') chain.extendMarkRange('link').setLink({ href: kept }).run();
    else chain.setImage({ src: kept, alt: '' }).run();
    setAddressTool(null);
  };

  // The collapsed tools stay rendered and differ just by a class, so the id named by aria-controls
  // exists in both states. The address form sits below the row, outside the collapsing part, and
  // stays visible when the row is closed.
  return (
    <div className="editor-toolbar" role="toolbar" aria-label={label('editorToolbarLbl')}>
      <div className="editor-toolbar__row">
        <div
          id={toolsId}
          className={
            expanded ? 'editor-toolbar__tools editor-toolbar__tools--open' : 'editor-toolbar__tools'
          }
        >
          <Group>
            <select
              className="editor-toolbar__menu"
              aria-label={label('paragraphStyleLbl')}
              value={shown.style}
              onChange={(event) => setParagraphStyle(editor, event.target.value as ParagraphStyle)}
            >
              {paragraphStyles.map((style) => {
                // Body text has its own label; a heading joins the shared label and its number, so
                // "h2" ends in 2.
                const level = headingLevelOf(style);
                return (
                  <option key={style} value={style}>
                    {level === null
                      ? label('normalTextLbl')
                      : `${label('headingLbl')} ${String(level)}`}
                  </option>
                );
              })}
            </select>
          </Group>
          <Group>
            <select
              className="editor-toolbar__menu"
              aria-label={label('fontNameLbl')}
              value={shown.fontFamily}
              onChange={(event) => {
                const value = event.target.value;
                // The empty value is the default option: it removes the font from the text instead
                // of storing an empty name.
                if (value === '') editor.chain().focus().unsetFontFamily().run();
                else editor.chain().focus().setFontFamily(value).run();
              }}
            >
              <option value="">{label('defaultFontLbl')}</option>
              {fontFamilies.map((font) => (
                <option key={font.value} value={font.value}>
                  {font.name}
                </option>
              ))}
            </select>
            <select
              className="editor-toolbar__menu"
              aria-label={label('fontSizeLbl')}
              value={shown.fontSize}
              onChange={(event) => {
                const value = event.target.value;
                // As with the font, "" removes the size. Other values keep their unit, so "16px"
                // is stored although the menu shows 16.
                if (value === '') editor.chain().focus().unsetFontSize().run();
                else editor.chain().focus().setFontSize(value).run();
              }}
            >
              <option value="">{label('defaultFontLbl')}</option>
              {fontSizes.map((size) => (
                <option key={size} value={size}>
                  {size.replace('px', '')}
                </option>
              ))}
            </select>
          </Group>
          <Group>
            {marks.map((mark) => (
              <ToolButton
                key={mark.name}
                label={label(mark.key)}
                pressed={shown.marks[mark.name] === true}
                onPress={() => editor.chain().focus().toggleMark(mark.name).run()}
              >
                {mark.glyph === null ? (
                  <AppIcon icon={toolbarIcons[mark.name]} />
                ) : (
                  <span
                    className={`editor-toolbar__glyph editor-toolbar__glyph--${mark.name}`}
                    aria-hidden="true"
                  >
                    {mark.glyph}
                  </span>
                )}
              </ToolButton>
            ))}
          </Group>
          <Group>
            <label className="editor-toolbar__colour" title={label('textColorLbl')}>
              <span className="editor-toolbar__glyph" aria-hidden="true">
                A
              </span>
              <input
                type="color"
                aria-label={label('textColorLbl')}
                value={colourOrDefault(shown.color, '#1b2d51')}
                onChange={(event) => editor.chain().focus().setColor(event.target.value).run()}
              />
            </label>
            <label
              className="editor-toolbar__colour editor-toolbar__colour--highlight"
              title={label('highlightColorLbl')}
            >
              <span className="editor-toolbar__glyph" aria-hidden="true">
                A
              </span>
              <input
                type="color"
                aria-label={label('highlightColorLbl')}
                value={colourOrDefault(shown.backgroundColor, '#ffeb3b')}
                onChange={(event) =>
                  editor.chain().focus().setBackgroundColor(event.target.value).run()
                }
              />
            </label>
          </Group>
          <Group>
            <ToolButton
              label={label('bulletListLbl')}
              pressed={shown.bulletList}
              onPress={() => editor.chain().focus().toggleBulletList().run()}
            >
              <AppIcon icon={toolbarIcons.bulletList} />
            </ToolButton>
            <ToolButton
              label={label('numberedListLbl')}
              pressed={shown.orderedList}
              onPress={() => editor.chain().focus().toggleOrderedList().run()}
            >
              <AppIcon icon={toolbarIcons.numberedList} />
            </ToolButton>
          </Group>
          <Group>
            {alignments.map((alignment) => (
              <ToolButton
                key={alignment.value}
                label={label(alignment.key)}
                pressed={shown.align === alignment.value}
                onPress={() => editor.chain().focus().setTextAlign(alignment.value).run()}
              >
                <AppIcon icon={alignment.icon} />
              </ToolButton>
            ))}
            <ToolButton
              label={label('indentLbl')}
              onPress={() => editor.chain().focus().indent().run()}
            >
              <AppIcon icon={toolbarIcons.indent} className="editor-toolbar__directional" />
            </ToolButton>
            <ToolButton
              label={label('outdentLbl')}
              onPress={() => editor.chain().focus().outdent().run()}
            >
              <AppIcon icon={toolbarIcons.outdent} className="editor-toolbar__directional" />
            </ToolButton>
          </Group>
          <Group>
            <ToolButton
              label={label('insertLinkLbl')}
              pressed={addressTool === 'link' || shown.link}
              onPress={() => openAddress('link')}
            >
              <AppIcon icon={toolbarIcons.link} />
            </ToolButton>
            <ToolButton
              label={label('insertPictureLbl')}
              pressed={addressTool === 'picture'}
              onPress={() => openAddress('picture')}
            >
              <AppIcon icon={toolbarIcons.picture} />
            </ToolButton>
          </Group>
        </div>
        <button
          type="button"
          className="editor-toolbar__more"
          aria-label={label('allToolsLbl')}
          aria-expanded={expanded}
          aria-controls={toolsId}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => setExpanded(!expanded)}
        >
          <AppIcon icon={toolbarIcons.more} />
        </button>
      </div>
      {addressTool !== null && (
        <form
          className="editor-toolbar__address"
          onSubmit={(event) => {
            // Without this the browser would submit the form and load a page. Its own check of a
            // url field comes before this handler, so "news.example" is held back there, while an
            // empty field gets through and is refused by applyAddress.
            event.preventDefault();
            applyAddress();
          }}
        >
          <label className="editor-toolbar__address-label" htmlFor={addressId}>
            {label(addressTool === 'link' ? 'insertLinkLbl' : 'insertPictureLbl')}
          </label>
          <input
            id={addressId}
            className="editor-toolbar__address-field"
            type="url"
            inputMode="url"
            autoComplete="off"
            placeholder={label('linkAddressLbl')}
            aria-invalid={refused}
            value={address}
            onChange={(event) => {
              setAddress(event.target.value);
              // The message and the invalid mark go as soon as the text changes; the new text is
              // not judged until the next Apply.
              setRefused(false);
            }}
          />
          <button type="submit" className="editor-toolbar__address-apply">
            {label('applyLbl')}
          </button>
          {addressTool === 'link' && shown.link && (
            <button
              type="button"
              className="editor-toolbar__address-apply"
              onClick={() => {
                // Takes the link off its whole length, even when the cursor merely stands in it;
                // the text itself stays. The form then closes, since its address no longer belongs
                // to a link.
                editor.chain().focus().extendMarkRange('link').unsetLink().run();
                setAddressTool(null);
              }}
            >
              {label('removeLinkLbl')}
            </button>
          )}
          {refused && (
            <p className="editor-toolbar__address-error" role="alert">
              {label(addressTool === 'link' ? 'invalidLinkLbl' : 'invalidPictureLbl')}
            </p>
          )}
        </form>
      )}
    </div>
  );
}
