import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateRawSync } from 'node:zlib';

import { XMLParser } from 'fast-xml-parser';

/**
 * Readers of the files a native project is made of: Android manifests (also
 * those inside the libraries' prebuilt archives) and XML property lists.
 */

export type UsesPermission = {
  'android:name': string;
  'tools:node'?: string;
  'android:maxSdkVersion'?: string;
};

const manifestParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (name) => name === 'uses-permission',
});

/** The `uses-permission` entries of an Android manifest. */
export function usesPermissions(manifest: string): UsesPermission[] {
  const parsed = manifestParser.parse(manifest) as {
    manifest?: { 'uses-permission'?: UsesPermission[] };
  };
  return parsed.manifest?.['uses-permission'] ?? [];
}

/** The permissions a manifest asks for: those it does not mark removed. */
export const asked = (entries: UsesPermission[]) =>
  entries.filter((entry) => entry['tools:node'] !== 'remove').map((entry) => entry['android:name']);

/** The permissions a manifest removes from the libraries' manifests merged into it. */
export const removed = (entries: UsesPermission[]) =>
  entries.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']);

export type PlistValue = string | boolean | number | PlistValue[] | { [key: string]: PlistValue };
type OrderedNode = Record<string, OrderedNode[]> & { '#text'?: string };

function plistValue(node: OrderedNode): PlistValue {
  const [tag] = Object.keys(node).filter((key) => key !== ':@');
  const children = node[tag] ?? [];
  const text = () => String(children[0]?.['#text'] ?? '');
  switch (tag) {
    case 'dict': {
      const record: Record<string, PlistValue> = {};
      for (let i = 0; i + 1 < children.length; i += 2) {
        record[String(children[i].key?.[0]?.['#text'] ?? '')] = plistValue(children[i + 1]);
      }
      return record;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(text());
    default:
      return text();
  }
}

/** The top dictionary of an XML property list. */
export function readPlist(text: string): Record<string, PlistValue> {
  const ordered = new XMLParser({ preserveOrder: true, parseTagValue: false }).parse(
    text,
  ) as OrderedNode[];
  const plist = ordered.find((node) => 'plist' in node);
  const dict = plist?.plist.find((node) => 'dict' in node);
  return dict ? (plistValue(dict) as Record<string, PlistValue>) : {};
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;

/** One file of a zip archive (an `.aar` is one), through its central directory; null when absent. */
export function zipEntry(archive: Buffer, name: string): Buffer | null {
  let end = archive.length - 22;
  while (end >= 0 && archive.readUInt32LE(end) !== END_OF_DIRECTORY) end -= 1;
  if (end < 0) return null;
  const count = archive.readUInt16LE(end + 10);
  let at = archive.readUInt32LE(end + 16);
  for (let i = 0; i < count && archive.readUInt32LE(at) === DIRECTORY_ENTRY; i += 1) {
    const method = archive.readUInt16LE(at + 10);
    const size = archive.readUInt32LE(at + 20);
    const nameLength = archive.readUInt16LE(at + 28);
    const skip = nameLength + archive.readUInt16LE(at + 30) + archive.readUInt16LE(at + 32);
    if (archive.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const local = archive.readUInt32LE(at + 42);
      const start =
        local + 30 + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28);
      const data = archive.subarray(start, start + size);
      return method === 0 ? data : inflateRawSync(data);
    }
    at += 46 + skip;
  }
  return null;
}

function filesUnder(folder: string, ending: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory())
      return name === 'node_modules' ? [] : filesUnder(path, ending);
    return name.endsWith(ending) ? [path] : [];
  });
}

/**
 * The Android manifests of the installed packages: each package's source
 * manifest and those of the prebuilt archives it ships (the local Maven
 * repository of a module, or `android/libs`).
 */
export function libraryManifests(modules: string): { source: string; text: string }[] {
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : [join(modules, name)],
  );
  return packages.flatMap((folder) => {
    const sourceManifest = join(folder, 'android', 'src', 'main', 'AndroidManifest.xml');
    const sources = existsSync(sourceManifest)
      ? [{ source: sourceManifest, text: readFileSync(sourceManifest, 'utf8') }]
      : [];
    const archives = [
      ...filesUnder(join(folder, 'local-maven-repo'), '.aar'),
      ...filesUnder(join(folder, 'android', 'libs'), '.aar'),
    ].flatMap((archive) => {
      const manifest = zipEntry(readFileSync(archive), 'AndroidManifest.xml');
      return manifest ? [{ source: archive, text: manifest.toString('utf8') }] : [];
    });
    return [...sources, ...archives];
  });
}
