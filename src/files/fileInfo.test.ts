/*
 * Checks how a file name or address becomes a type, a local path and a MIME type, and how a second
 * address with the same name is told apart. The functions are called directly with literal names
 * and addresses, and nothing is downloaded. The builders differ only in the name and folder they
 * choose, so the paths and the MIME type are checked in full for getFileInfoCustom alone.
 */
import {
  getAwsFileInfo,
  getFileInfo,
  getFileInfoCustom,
  getFileType,
  isImageType,
} from './fileInfo';
import { addressMark, markedName } from './localCopies';

describe('file types', () => {
  // Endings are compared with their case as written, and JPG is the one upper-case ending listed,
  // so photo.PNG falls through to UNKNOWN.
  it.each([
    ['photo.JPG', 'IMAGE'],
    ['photo.jpg', 'IMAGE'],
    ['photo.PNG', 'UNKNOWN'],
    ['photo.JPEG', 'UNKNOWN'],
    ['song.mp3', 'AUDIO'],
    ['notes.pdf', 'PDF'],
    ['essay.docx', 'DOCUMENT'],
    ['read.txt', 'DOCUMENT'],
    ['marks.xlsx', 'SPREADSHEET'],
    ['archive.zip', 'UNKNOWN'],
  ])('%s is %s', (name, type) => {
    expect(getFileType(name).type).toBe(type);
  });

  it.each([[null], [undefined], ['']])('isImageType(%p) is false', (name) => {
    expect(isImageType(name)).toBe(false);
  });
});

describe('the local copy of an address', () => {
  it.each([
    ['a plain name', 'https://x.example/files/notes.pdf', 'notes.pdf', 'pdf', 'application/pdf'],
    [
      'a name with two dots takes the last extension',
      'https://x.example/a.b.pdf',
      'a.b.pdf',
      'pdf',
      'application/pdf',
    ],
    [
      'a query is not part of the name',
      'https://x.example/notes.pdf?token=1.2',
      'notes.pdf',
      'pdf',
      'application/pdf',
    ],
    [
      'an escaped name is read',
      'https://x.example/Unit%201%20notes.pdf',
      'Unit 1 notes.pdf',
      'pdf',
      'application/pdf',
    ],
    [
      'a name without a dot has no type',
      'https://x.example/download',
      'download',
      undefined,
      undefined,
    ],
    ['an extension the table lacks', 'https://x.example/model.stl', 'model.stl', 'stl', undefined],
    ['a mixed-case extension', 'https://x.example/SCAN.PDF', 'SCAN.PDF', 'PDF', 'application/pdf'],
  ])('%s', (_name, url, fileName, ext, mimetype) => {
    const info = getFileInfoCustom(url)!;
    // fileUrl keeps the query although the name drops it, because the download needs the full
    // address. The MIME lookup ignores case while ext does not change it: SCAN.PDF keeps PDF and
    // still gives application/pdf.
    expect(info).toMatchObject({ fileName, ext, mimetype, fileUrl: url });
    expect(info.downloadPath).toBe(`${info.pathDir}/${fileName}`);
    expect(info.downloadUri).toBe(`file://${info.downloadPath}`);
    expect(info.pathDir.endsWith('/KORVENDAL')).toBe(true);
  });

  it.each([
    [
      'storage addresses are named after their id',
      getFileInfo,
      'https://x.example/storage/123/report.v2.pdf',
      '123.pdf',
    ],
    [
      'object-store addresses keep their name',
      getAwsFileInfo,
      'https://b.s3.amazonaws.com/docs/plan.pdf?X=1',
      'plan.pdf',
    ],
  ])('%s', (_name, build, url, fileName) => {
    // For the storage address, the text after "storage" is /123/report.v2.pdf; its second piece is
    // the id 123 and the last extension is pdf, hence 123.pdf.
    expect(build(url)?.fileName).toBe(fileName);
  });

  it.each([[getFileInfo], [getAwsFileInfo], [getFileInfoCustom]])(
    'an empty address gives nothing',
    (build) => {
      expect(build('')).toBeNull();
    },
  );

  it('a marked name keeps the extension and differs per address', () => {
    const a = markedName('notes.pdf', 'https://a.example/1/notes.pdf');
    const b = markedName('notes.pdf', 'https://a.example/2/notes.pdf');
    // The mark goes before the extension, since the type is read from the end of the name. It is
    // padded to eight digits.
    expect(a).toMatch(/^notes-[0-9a-f]{8}\.pdf$/);
    expect(a).not.toBe(b);
    expect(addressMark('x')).toBe(addressMark('x'));
  });
});
