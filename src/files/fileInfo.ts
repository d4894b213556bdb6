// Where a remote file is kept locally: its name, folder, type and MIME type, from its address.
import { AppConfig } from '../config';
import { isAndroid, STORAGE_ATTACHMENT } from '../constants/platform';
import { cacheDirectory, documentDirectory, downloadDirectory } from '../platform/fileSystem';
import { ATTACHMENT_ICONS } from '../theme/images';
import { mimeTypeOf } from './mimeTypes';

export const FILE_TYPES = {
  IMAGE: 'IMAGE',
  PDF: 'PDF',
  TEXT: 'TEXT',
  SPREADSHEET: 'SPREADSHEET',
  DOC: 'DOCUMENT',
  UNKNOWN: 'UNKNOWN',
  AUDIO: 'AUDIO',
} as const;

export interface FileType {
  type: (typeof FILE_TYPES)[keyof typeof FILE_TYPES];
  icon: number;
}

export interface FileInfo {
  ext?: string;
  fileUrl: string;
  fileName: string;
  pathDir: string;
  downloadPath: string;
  downloadUri: string;
  fileType: FileType;
  fileIsImage: boolean;
  mimetype?: string;
}

const endsWithAny = (name: string, ends: string[]) => ends.some((end) => name.endsWith(end));

/** Pictures by the end of the name, case as written: "JPG" counts, "PNG" and "JPEG" do not. */
export function isImageType(name: string | null | undefined): boolean {
  return Boolean(name) && endsWithAny(name!, ['jpg', 'png', 'jpeg', 'JPG']);
}

export function getFileType(name: string): FileType {
  if (isImageType(name)) return { type: FILE_TYPES.IMAGE, icon: ATTACHMENT_ICONS.file };
  if (endsWithAny(name, ['mp3', 'aac', 'amr', 'm4a', 'wav']))
    return { type: FILE_TYPES.AUDIO, icon: ATTACHMENT_ICONS.mp3 };
  if (name.endsWith('pdf')) return { type: FILE_TYPES.PDF, icon: ATTACHMENT_ICONS.pdf };
  if (endsWithAny(name, ['doc', 'docx', 'txt']))
    return { type: FILE_TYPES.DOC, icon: ATTACHMENT_ICONS.doc };
  if (endsWithAny(name, ['csv', 'xls', 'xlsx']))
    return { type: FILE_TYPES.SPREADSHEET, icon: ATTACHMENT_ICONS.file };
  return { type: FILE_TYPES.UNKNOWN, icon: ATTACHMENT_ICONS.file };
}

/**
 * The last extension of a name: "a.b.pdf" gives "pdf" (not "b"); a name without a dot has none.
 */
export function lastExtension(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1) : undefined;
}

/** The address's path without its query or fragment. */
function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

function lastSegment(url: string): string {
  const path = pathOf(url);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function complete(
  fileUrl: string,
  fileName: string,
  pathDir: string,
  ext: string | undefined,
): FileInfo {
  const downloadPath = `${pathDir}/${fileName}`;
  const fileType = getFileType(fileName);
  return {
    ext,
    fileUrl,
    fileName,
    pathDir,
    downloadPath,
    downloadUri: `file://${downloadPath}`,
    fileType,
    fileIsImage: fileType.type === FILE_TYPES.IMAGE,
    mimetype: mimeTypeOf(ext),
  };
}

const storageBase = () => (isAndroid ? downloadDirectory : documentDirectory);

/** For an address ".../storage/<id>/<name>": the copy is named after the id. */
export function getFileInfo(url: string, folder = STORAGE_ATTACHMENT): FileInfo | null {
  if (!url) return null;
  const [, second = ''] = url.split('storage', 2);
  const [, id = '', name = ''] = second.split('/', 3);
  const ext = lastExtension(pathOf(name));
  return complete(url, ext ? `${id}.${ext}` : id, storageBase() + folder, ext);
}

/** For an address on the cloud object store: the copy keeps the file's own name. */
export function getAwsFileInfo(url: string, folder = STORAGE_ATTACHMENT): FileInfo | null {
  if (!url) return null;
  const [, second = ''] = url.split(AppConfig.OBJECT_STORE_DOMAIN, 2);
  const [, , name = ''] = second.split('/', 3);
  const bare = pathOf(name);
  const ext = lastExtension(bare);
  return complete(url, bare, storageBase() + folder, ext);
}

/** For any address: the copy is named after the last segment of its path. */
export function getFileInfoCustom(url: string, folder = STORAGE_ATTACHMENT): FileInfo | null {
  if (!url) return null;
  const fileName = lastSegment(url);
  const base = isAndroid ? downloadDirectory : cacheDirectory;
  return complete(url, fileName, base + folder, lastExtension(fileName));
}
