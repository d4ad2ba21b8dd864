/*
 * Checks which rows settingsRows lists, and in what order, for a guest, a member who may not write
 * and a writer. Most checks compare titles alone; the others look at how content pages become rows
 * and which rows carry a switch.
 */
import { describe, expect, it } from 'vitest';
import { OtherPageModel } from '../../../data/models/otherPageModel';
import { settingsRows } from './settingsRows';

/**
 * The first icon is a single blank, which is trimmed to "" and so stands for the built-in icon;
 * the second address passes unchanged.
 */
const pages = [
  new OtherPageModel({ title: 'About us', pageContent: '<p>About</p>', pageIcon: ' ' }),
  new OtherPageModel({
    title: 'Contact',
    pageContent: '<p>Write</p>',
    pageIcon: 'https://i/c.svg',
  }),
];

const titles = (...args: Parameters<typeof settingsRows>) =>
  settingsRows(...args).map((row) => row.title);

describe('the settings rows', () => {
  // Each case holds a name, the user id, the role and the expected titles. The guest has role "1"
  // on purpose: id "0" alone rules out the writer's rows. Roles "1" and "" share one list, since
  // only "0" forbids writing.
  it.each<[string, string, string, string[]]>([
    [
      'a guest',
      '0',
      '1',
      ['darkModeLbl', 'notificationLbl', 'changeLang', 'About us', 'Contact', 'rateUs', 'shareApp'],
    ],
    [
      'a member who may not write',
      '2',
      '0',
      [
        'darkModeLbl',
        'notificationLbl',
        'changeLang',
        'bookmarkLbl',
        'managePreferences',
        'About us',
        'Contact',
        'rateUs',
        'shareApp',
        'logoutLbl',
        'deleteAcc',
      ],
    ],
    ...['1', ''].map((role): [string, string, string, string[]] => [
      `a writer (role ${JSON.stringify(role)})`,
      '1',
      role,
      [
        'darkModeLbl',
        'notificationLbl',
        'changeLang',
        'bookmarkLbl',
        'createNewsLbl',
        'manageNewsLbl',
        'managePreferences',
        'About us',
        'Contact',
        'rateUs',
        'shareApp',
        'logoutLbl',
        'deleteAcc',
      ],
    ]),
  ])('for %s', (_, userId, role, expected) => {
    // toEqual compares the order too, so a row that moves fails as surely as one that is missing.
    expect(titles({ userId, role, pages })).toEqual(expected);
  });

  it('shows the pages as data with their own content and icon, and none before they load', () => {
    const rows = settingsRows({ userId: '0', role: '', pages });
    expect(rows.filter((row) => row.entry === 'contentPage')).toEqual([
      expect.objectContaining({ titleIsData: true, desc: '<p>About</p>', image: '' }),
      expect.objectContaining({
        titleIsData: true,
        desc: '<p>Write</p>',
        image: 'https://i/c.svg',
      }),
    ]);
    // Pages not loaded yet are passed as null and are treated like an empty list.
    expect(titles({ userId: '0', role: '', pages: null })).not.toContain('About us');
  });

  it('lists no page without a title, and only the two setting rows have switches', () => {
    // The title is a blank, not "", so this also covers the trimming before the emptiness check.
    const untitled = [new OtherPageModel({ title: ' ', pageContent: '<p/>', pageIcon: null })];
    const rows = settingsRows({ userId: '1', role: '1', pages: untitled });
    expect(rows.some((row) => row.entry === 'contentPage')).toBe(false);
    expect(rows.filter((row) => row.hasSwitch).map((row) => row.entry)).toEqual([
      'darkMode',
      'notification',
    ]);
  });
});
