import { EditorContent, useEditor } from '@tiptap/react';
import { useRef } from 'react';
import { descriptionIn, descriptionOut } from './descriptionRules';
import { editorExtensions } from './editorExtensions';
import { EditorToolbar } from './editorToolbar';
import './richTextEditor.css';

/** What the step asks of a loaded editor. */
export interface EditorHandle {
  /** The current content as sanitised HTML; "" when nothing is written. */
  readonly html: () => string;
  readonly blur: () => void;
}

export interface RichTextEditorProps {
  /** Read once, when the editor is ready: the description it starts with. */
  readonly initialHtml: () => string;
  /** A label key's text in the current language. */
  readonly label: (key: string) => string;
  readonly onReady: (handle: EditorHandle) => void;
}

/**
 * The rich-text editor with its toolbar. Its code (and the editing engine) is loaded only when
 * the description step opens. The starting text goes in once, when the editor reports that it
 * is ready, so nothing the member types is overwritten later.
 */
export default function RichTextEditor({ initialHtml, label, onReady }: RichTextEditorProps) {
  const area = useRef<HTMLDivElement>(null);
  const editor = useEditor({
    extensions: editorExtensions(label('descLbl')),
    shouldRerenderOnTransaction: false,
    editorProps: {
      attributes: {
        class: 'rich-text-editor__document',
        spellcheck: 'true',
        role: 'textbox',
        'aria-multiline': 'true',
        'aria-label': label('descLbl'),
      },
    },
    onCreate: ({ editor: created }) => {
      created.commands.setContent(descriptionIn(initialHtml()), { emitUpdate: false });
      onReady({
        html: () => descriptionOut(created.getHTML(), created.isEmpty),
        blur: () => created.commands.blur(),
      });
    },
    // The keyboard takes half the screen: keep the place being written in view.
    onFocus: () => area.current?.scrollIntoView({ block: 'nearest' }),
  });

  return (
    <div className="rich-text-editor" ref={area}>
      <EditorToolbar editor={editor} label={label} />
      <EditorContent editor={editor} className="rich-text-editor__content" />
    </div>
  );
}
