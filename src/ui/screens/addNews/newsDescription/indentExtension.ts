import { Extension, type CommandProps } from '@tiptap/core';
import { indentLevelOf, indentMargin, nextIndent } from './descriptionRules';

declare module '@tiptap/core' {
  interface Commands<ReturnType> {
    indent: {
      /** One step in: a list item goes a level deeper, other blocks get a larger start margin. */
      indent: () => ReturnType;
      /** One step out. */
      outdent: () => ReturnType;
    };
  }
}

const indentedTypes = ['paragraph', 'heading'];

/**
 * Indents paragraphs and headings by a start margin, so the indent follows the writing
 * direction and survives the shared sanitiser (which keeps start margins).
 */
export const Indent = Extension.create({
  name: 'indent',

  addGlobalAttributes() {
    return [
      {
        types: indentedTypes,
        attributes: {
          indent: {
            default: 0,
            parseHTML: (element: HTMLElement) =>
              indentLevelOf(element.style.marginInlineStart || element.style.marginLeft),
            renderHTML: (attributes: Record<string, unknown>) => {
              const margin = indentMargin(Number(attributes['indent'] ?? 0));
              return margin === null ? {} : { style: `margin-inline-start: ${margin}` };
            },
          },
        },
      },
    ];
  },

  addCommands() {
    const move =
      (direction: 1 | -1) =>
      () =>
      ({ editor, state, tr, dispatch, commands }: CommandProps) => {
        if (editor.isActive('listItem')) {
          return direction === 1
            ? commands.sinkListItem('listItem')
            : commands.liftListItem('listItem');
        }
        let changed = false;
        const { from, to } = state.selection;
        state.doc.nodesBetween(from, to, (node, position) => {
          if (!indentedTypes.includes(node.type.name)) return true;
          const level = Number(node.attrs['indent'] ?? 0);
          const next = nextIndent(level, direction);
          if (next !== level) {
            tr.setNodeMarkup(position, undefined, { ...node.attrs, indent: next });
            changed = true;
          }
          return false;
        });
        if (changed) dispatch?.(tr);
        return changed;
      };
    return { indent: move(1), outdent: move(-1) };
  },
});
