/*
 * Feeds module source as text through the marking step and compares the whole output, so
 * unintended changes to neighbouring lines fail too.
 */
import { describe, expect, it } from 'vitest';
import { markComponentClassesPure } from './pureToolkitClasses';

/**
 * Mixes lines that must change with ones that must not: the createContext call and the class
 * without a React base stay as they are.
 */
const module = [
  "const Context = React.createContext('a');",
  'class Tabs extends React.Component {',
  '    render() {',
  '        return { a: 1 };',
  '    }',
  '}',
  'class Plain {',
  '}',
  'class Bar extends React.PureComponent {',
  '}',
  "const TabBar = createForwardRef(Bar, 'TabBar');",
  'const Memo = React.memo(() => null);',
  '',
].join('\n');

describe('markComponentClassesPure', () => {
  // The closing brace of a rewritten class must become the end of the wrapping call, while Plain
  // keeps its own.
  it('turns component classes into pure class expressions and marks their wrappers', () => {
    expect(markComponentClassesPure(module)).toBe(
      [
        "const Context = React.createContext('a');",
        'const Tabs = /*@__PURE__*/ (() => class Tabs extends React.Component {',
        '    render() {',
        '        return { a: 1 };',
        '    }',
        '})();',
        'class Plain {',
        '}',
        'const Bar = /*@__PURE__*/ (() => class Bar extends React.PureComponent {',
        '})();',
        "const TabBar = /*@__PURE__*/ createForwardRef(Bar, 'TabBar');",
        'const Memo = /*@__PURE__*/ React.memo(() => null);',
        '',
      ].join('\n'),
    );
  });

  it('leaves a module without such classes as it is', () => {
    expect(markComponentClassesPure('class A {\n}\n')).toBe('class A {\n}\n');
  });
});
