import type { Plugin } from 'vite';

const classStart = /^class ([A-Za-z$][\w$]*) extends (React\.(?:Pure)?Component) \{$/gm;
/** Top-level wrappers made by calls the module does not mark. */
const wrapperCall = /^(const [A-Za-z$][\w$]* = )(createForwardRef|React\.memo)\(/gm;

/**
 * Rewrites each top-level `class X extends React.Component {…}` of a formatted module as a
 * class expression in a call marked pure, so the bundler may drop the ones nothing uses. (A class
 * whose base is read from an object counts as a side effect, so it is kept otherwise.) The
 * module's classes end at the first line after their start that is a lone `}`. The wrappers it
 * makes of them by unmarked calls are marked too.
 */
export function markComponentClassesPure(code: string): string {
  let result = '';
  let copied = 0;
  for (const match of code.matchAll(classStart)) {
    const start = match.index;
    if (start < copied) continue;
    const end = code.indexOf('\n}\n', start);
    if (end < 0) break;
    const [, name, base] = match;
    const body = code.slice(start + match[0].length, end + 2);
    result += `${code.slice(copied, start)}const ${name} = /*@__PURE__*/ (() => class ${name} extends ${base} {${body})();`;
    copied = end + 2;
  }
  return (result + code.slice(copied)).replace(wrapperCall, '$1/*@__PURE__*/ $2(');
}

/**
 * The UI toolkit's React layer defines every wrapper in one module, and its tabs, tab bar, router
 * outlet and back button (never drawn: the app has its own tab bar and one page stack) would pull
 * their elements and styles into the entry. Marked pure, the unused ones are dropped.
 */
export function pureToolkitClassesPlugin(): Plugin {
  return {
    name: 'vemo-pure-toolkit-classes',
    apply: 'build',
    transform: {
      filter: { id: /\/@ionic\/react\/dist\/index\.js$/ },
      handler(code) {
        return { code: markComponentClassesPure(code), map: null };
      },
    },
  };
}
