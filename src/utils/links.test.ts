/*
 * Runs the link helpers against a fake of the linking platform that records what was opened. The
 * address table pins which inputs become web addresses and which are refused; the later groups
 * call the openers and compare two records, one for system opens and one for in-app opens. The
 * last table covers picking one address from a comma-separated list.
 */
import { linkingFake } from '../platform/linking/fake';
import { dialPhone, mailTo, openBrowser, openWebsite, splitEmails, webAddress } from './links';

// Some tests below set switches on the shared fake and do not restore them, so they rely on this
// reset.
beforeEach(() => linkingFake.reset());

describe('webAddress', () => {
  it.each([
    ['https://korvendal.edu.in/fees', 'https://korvendal.edu.in/fees'],
    ['http://korvendal.edu.in', 'http://korvendal.edu.in'],
    ['HTTPS://KORVENDAL.EDU.IN', 'HTTPS://KORVENDAL.EDU.IN'],
    ['korvendal.edu.in', 'https://korvendal.edu.in'],
    ['www.korvendal.edu.in/about?tab=2', 'https://www.korvendal.edu.in/about?tab=2'],
    ['  korvendal.edu.in  ', 'https://korvendal.edu.in'],
    ['localhost:8080/admission', 'https://localhost:8080/admission'],
    ['korvendal.edu.in:443', 'https://korvendal.edu.in:443'],
    // A name that merely starts with "http" is a host, not a web address.
    ['httpbin.org', 'https://httpbin.org'],
    // Scripts, data, files and app intents never reach the URL handlers.
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///data/data/com.korvendal.students/shared_prefs', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['vbscript:msgbox(1)', null],
    ['/etc/passwd', null],
    ['', null],
    [null, null],
  ])('%p -> %p', (address, expected) => {
    expect(webAddress(address)).toBe(expected);
  });
});

describe('opening addresses', () => {
  // Each open is a function, so the call is made inside the test, after the reset, and not while
  // the table is built.
  it.each([
    { name: 'dialPhone', open: () => dialPhone('+919876543210'), url: 'tel:+919876543210' },
    {
      name: 'mailTo',
      open: () => mailTo('office@korvendal.edu.in'),
      url: 'mailto:office@korvendal.edu.in',
    },
    {
      name: 'openWebsite, full URL',
      open: () => openWebsite('https://korvendal.edu.in'),
      url: 'https://korvendal.edu.in',
    },
    {
      name: 'openWebsite, bare host',
      open: () => openWebsite('korvendal.edu.in'),
      url: 'https://korvendal.edu.in',
    },
  ])('$name opens $url', async ({ open, url }) => {
    await open();
    expect(linkingFake.opened).toEqual([url]);
  });

  it.each([
    { name: 'openWebsite with javascript:', open: () => openWebsite('javascript:alert(1)') },
    { name: 'openBrowser with javascript:', open: () => openBrowser('javascript:alert(1)') },
    { name: 'openBrowser with data:', open: () => openBrowser('data:text/html,hi') },
  ])('$name opens nothing', async ({ open }) => {
    await open();
    expect(linkingFake.opened).toEqual([]);
    // Both records are checked because openBrowser has two ways out, the in-app browser and the
    // system one.
    expect(linkingFake.inAppOpened).toEqual([]);
  });

  // The first case is meant to stop at the canOpenURL check, the second to end in the catch around
  // openURL.
  it.each([
    { name: 'the system cannot open it', setup: () => (linkingFake.cannotOpen = () => true) },
    { name: 'opening fails', setup: () => (linkingFake.openFails = true) },
  ])('when $name, nothing is opened and nothing is thrown', async ({ setup }) => {
    setup();
    await expect(dialPhone('0422 2345678')).resolves.toBeUndefined();
    await expect(openWebsite('korvendal.edu.in')).resolves.toBeUndefined();
    await expect(openBrowser('korvendal.edu.in')).resolves.toBeUndefined();
    expect(linkingFake.opened).toEqual([]);
  });

  it('openBrowser uses the in-app browser with the header colour when there is one', async () => {
    await openBrowser('korvendal.edu.in/results');
    expect(linkingFake.inAppOpened).toEqual([
      {
        url: 'https://korvendal.edu.in/results',
        options: expect.objectContaining({
          showTitle: true,
          toolbarColor: expect.stringMatching(/^#/),
          secondaryToolbarColor: 'black',
          enableBarCollapsing: true,
          enableDefaultShare: true,
        }),
      },
    ]);
    // openBrowser returns right after the in-app browser opens; without that return the page would
    // open a second time in the system browser.
    expect(linkingFake.opened).toEqual([]);
  });

  it('openBrowser falls back to the system browser without an in-app one', async () => {
    // Being unavailable is not a failure: openBrowser goes on to the system browser. An error from
    // the in-app calls would instead end it with nothing opened.
    linkingFake.inAppBrowserAvailable = false;
    await openBrowser('korvendal.edu.in/results');
    expect(linkingFake.opened).toEqual(['https://korvendal.edu.in/results']);
  });
});

describe('splitEmails', () => {
  // The second address counts only when there is a comma and nothing before it: a leading comma
  // gives an empty first part, so the fees address is taken and the exams one dropped.
  it.each([
    ['office@korvendal.edu.in,fees@korvendal.edu.in', 'office@korvendal.edu.in'],
    [',fees@korvendal.edu.in,exams@korvendal.edu.in', 'fees@korvendal.edu.in'],
    ['office@korvendal.edu.in', 'office@korvendal.edu.in'],
    // Spaces are kept as they are.
    [' office@korvendal.edu.in , fees@korvendal.edu.in', ' office@korvendal.edu.in '],
    [',', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p -> %p', (text, expected) => {
    expect(splitEmails(text)).toBe(expected);
  });
});
