/*
 * Checks how a setting is found by its type in a school record and when its value is parsed. One
 * record, with a repeated type and a broken value, serves the whole first table; the second covers
 * records that hold no list.
 */
import { getSchoolSetting, type SchoolRecord } from './schoolSettings';

const setting = (type: string, value: string) => ({
  schoolSettingKey: { data: { type } },
  value,
});

const school: SchoolRecord = {
  id: 'c2Nob29sLTE=',
  settings: {
    data: [
      setting('show_fees_app', '3'),
      setting('lms_inactive_message', '{"not":"parsed"} Learning is paused'),
      setting('testseries_school_setting', '{"link_chapters":1}'),
      setting('testseries_school_setting', '{"link_chapters":0}'),
      setting('broken', '{oops'),
    ],
  },
};

describe('getSchoolSetting', () => {
  // The paused-learning message starts like JSON but goes on as plain text, so it can be read only
  // with parsing off; parsing it would give null.
  it.each([
    ['parses a number', 'show_fees_app', true, 3],
    ['first entry of a type wins', 'testseries_school_setting', true, { link_chapters: 1 }],
    [
      'raw text when not parsing',
      'lms_inactive_message',
      false,
      '{"not":"parsed"} Learning is paused',
    ],
    ['absent type', 'paytm_school_fees', true, null],
    ['invalid JSON reads as absent', 'broken', true, null],
  ])('%s', (_name, type, parse, expected) => {
    expect(getSchoolSetting(school, type, parse)).toEqual(expected);
  });

  it.each([
    ['no school', undefined],
    ['no settings', { id: 'x' }],
    ['settings without a list', { id: 'x', settings: {} }],
  ])('%s gives null', (_name, record) => {
    expect(getSchoolSetting(record as SchoolRecord | undefined, 'show_fees_app')).toBeNull();
  });
});
