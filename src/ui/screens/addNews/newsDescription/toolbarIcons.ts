/*
 * The toolbar's own line drawings, in the icon set's inline form so the app's icon view draws
 * them in the current text colour.
 */
const drawing = (shapes: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><g fill='none' stroke='currentColor' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'>${shapes}</g></svg>`;

/**
 * Each value is a complete data URI, built once when the module loads. Shapes are drawn on a 24 by
 * 24 grid and take the group's stroke of 2 unless they set their own, as the small digits of
 * `superscript` and `subscript` do with 1.6. Attributes inside a shape use single quotes to match
 * the surrounding markup. In `alignCenter` the short lines start at x 7 and run 10, ending at 17,
 * so they centre on 12; `alignLeft` starts them at 4 and `alignRight` at 10.
 */
export const toolbarIcons = {
  alignLeft: drawing("<path d='M4 6h16M4 10h10M4 14h16M4 18h10'/>"),
  alignCenter: drawing("<path d='M4 6h16M7 10h10M4 14h16M7 18h10'/>"),
  alignRight: drawing("<path d='M4 6h16M10 10h10M4 14h16M10 18h10'/>"),
  justify: drawing("<path d='M4 6h16M4 10h16M4 14h16M4 18h16'/>"),
  bulletList: drawing(
    "<path d='M9 6h11M9 12h11M9 18h11'/><circle cx='4.5' cy='6' r='1'/><circle cx='4.5' cy='12' r='1'/><circle cx='4.5' cy='18' r='1'/>",
  ),
  numberedList: drawing(
    "<path d='M10 6h10M10 12h10M10 18h10M4 4.5l1.5-1v5M3.5 14.5a1.5 1.5 0 1 1 2.5 1.2L3.5 19.5H6.5'/>",
  ),
  indent: drawing("<path d='M11 6h9M11 12h9M11 18h9M4 8l4 4-4 4'/>"),
  outdent: drawing("<path d='M11 6h9M11 12h9M11 18h9M8 8l-4 4 4 4'/>"),
  link: drawing(
    "<path d='M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1'/><path d='M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'/>",
  ),
  picture: drawing(
    "<rect x='3' y='5' width='18' height='14' rx='2'/><circle cx='9' cy='10' r='1.5'/><path d='M21 16l-5-5-8 8'/>",
  ),
  superscript: drawing(
    "<path d='M4 9l8 10M12 9L4 19'/><path d='M15 3h4v3.5h-4V10h4' stroke-width='1.6'/>",
  ),
  subscript: drawing(
    "<path d='M4 5l8 10M12 5L4 15'/><path d='M15 13h4v3.5h-4V20h4' stroke-width='1.6'/>",
  ),
  more: drawing("<path d='M6 9l6 6 6-6'/>"),
} as const;
