/*
 * Checks which addresses the app accepts as links to an item and what it reads from them. The
 * first table keeps the link domain fixed and varies the address, comparing the whole target; the
 * second varies the domain too and asks only whether the link was accepted. Every refusal is a
 * null, with no error thrown.
 */
import { describe, expect, it } from 'vitest';
import { readIncomingLink, type LinkTarget } from './incomingLink';

const domain = 'https://link.example.com';

describe('readIncomingLink', () => {
  // The flags are compared with exactly "true", so "True", "TRUE" and "1" count as false without
  // making the link invalid, whereas a missing key does. In the escaped id, the query is split at
  // its raw "&" signs before decoding, so "7%26limit%3D500" stays one value and adds no "limit"
  // key.
  it.each<[string, string, LinkTarget | null]>([
    [
      'a video link',
      `${domain}/?id=7&isVideoId=true&isBreakingNews=false`,
      { kind: 'news', id: '7', isVideo: true },
    ],
    [
      'a news link',
      `${domain}/?id=7&isVideoId=false&isBreakingNews=false`,
      { kind: 'news', id: '7', isVideo: false },
    ],
    [
      'a breaking link, whatever "isVideoId" says',
      `${domain}/?id=3&isVideoId=true&isBreakingNews=true`,
      { kind: 'breakingNews', id: '3' },
    ],
    [
      '"isBreakingNews" in other letter case',
      `${domain}/?id=3&isVideoId=false&isBreakingNews=True`,
      { kind: 'news', id: '3', isVideo: false },
    ],
    [
      '"isBreakingNews" 1',
      `${domain}/?id=3&isVideoId=false&isBreakingNews=1`,
      { kind: 'news', id: '3', isVideo: false },
    ],
    [
      '"isVideoId" TRUE',
      `${domain}/?id=3&isVideoId=TRUE&isBreakingNews=false`,
      { kind: 'news', id: '3', isVideo: false },
    ],
    [
      'an escaped id, kept whole as data',
      `${domain}/?id=7%26limit%3D500&isVideoId=false&isBreakingNews=false`,
      { kind: 'news', id: '7&limit=500', isVideo: false },
    ],
    ['no query at all', `${domain}/`, null],
    ['no "isVideoId"', `${domain}/?id=7&isBreakingNews=false`, null],
    ['no "id"', `${domain}/?isVideoId=true&isBreakingNews=false`, null],
    [
      'another host',
      'https://elsewhere.example.org/?id=7&isVideoId=true&isBreakingNews=false',
      null,
    ],
    [
      'a host that only starts like ours',
      'https://link.example.com.evil.example/?id=7&isVideoId=true&isBreakingNews=false',
      null,
    ],
    [
      'plain http on our host',
      'http://link.example.com/?id=7&isVideoId=true&isBreakingNews=false',
      null,
    ],
    ['an app scheme', 'vemo://open/?id=7&isVideoId=true&isBreakingNews=false', null],
    ['not an address', 'id=7&isVideoId=true&isBreakingNews=false', null],
  ])('%s', (_case, url, target) => {
    // The refused hosts fail on the origin, which is scheme, host and port together: plain http
    // differs in scheme, and a longer host name is a different host even if it starts the same.
    expect(readIncomingLink(url, domain)).toEqual(target);
  });

  it.each<[string, string, string, boolean]>([
    [
      'a link under the domain path',
      'http://127.0.0.1:8787/link',
      'http://127.0.0.1:8787/link/?id=1&isVideoId=false&isBreakingNews=false',
      true,
    ],
    [
      'a path that only starts like it',
      'http://127.0.0.1:8787/link',
      'http://127.0.0.1:8787/linkage/?id=1&isVideoId=false&isBreakingNews=false',
      false,
    ],
    [
      'a bare host name as the domain',
      'link.example.com',
      'https://link.example.com/?id=1&isVideoId=false&isBreakingNews=false',
      true,
    ],
    [
      'no link domain set',
      '',
      'https://link.example.com/?id=1&isVideoId=false&isBreakingNews=false',
      false,
    ],
  ])('%s', (_case, linkDomain, url, accepted) => {
    expect(readIncomingLink(url, linkDomain) !== null).toBe(accepted);
  });
});
