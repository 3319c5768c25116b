/** A value of an XML property list (Info.plist, PrivacyInfo.xcprivacy). */
export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** Reads an XML property list; a key given twice in one dictionary (which Xcode refuses) throws. */
export function readPlist(text: string): PlistValue {
  // Strips XML comments first, so tags inside them are not read. Each tag carries the text up to
  // the next "<", so a string's content sits on its opening tag. The XML declaration and DOCTYPE
  // don't match, as no word character follows their "<". An entity missing from the table stays as
  // written.
  const tags = [...text.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<(\/?)(\w+)[^>]*?(\/?)>([^<]*)/g)].map(([, close, name, empty, after]) => ({
    close: close === '/',
    name: name ?? '',
    empty: empty === '/',
    text: (after ?? '').replace(/&(\w+);/g, (whole, entity: string) => entities[entity] ?? whole),
  }));
  // Reading starts at the tag after <plist>. Without one, findIndex gives -1 and the sum is 0, the
  // first tag.
  let at = tags.findIndex((tag) => tag.name === 'plist') + 1;
  const next = () => {
    const tag = tags[at++];
    if (!tag) throw new Error('property list ends early');
    return tag;
  };
  const closing = (name: string) => {
    const tag = next();
    if (!tag.close || tag.name !== name) throw new Error(`</${name}> expected, <${tag.close ? '/' : ''}${tag.name}> found`);
  };
  const value = (): PlistValue => {
    const tag = next();
    switch (tag.name) {
      case 'true':
      case 'false':
        if (!tag.empty) closing(tag.name);
        return tag.name === 'true';
      case 'string':
        if (tag.empty) return '';
        // Consumes </string>; a child element inside the string throws here.
        closing('string');
        return tag.text;
      case 'integer':
      case 'real':
        closing(tag.name);
        return Number(tag.text);
      case 'array': {
        const items: PlistValue[] = [];
        if (tag.empty) return items;
        // Peeks at the end tag without consuming it. When the tags run out the peek is undefined,
        // so value() is called and next() throws instead of the loop running on.
        while (!(tags[at]?.close && tags[at]?.name === 'array')) items.push(value());
        closing('array');
        return items;
      }
      case 'dict': {
        const entries: Record<string, PlistValue> = {};
        if (tag.empty) return entries;
        while (!(tags[at]?.close && tags[at]?.name === 'dict')) {
          const key = next();
          if (key.name !== 'key') throw new Error(`<key> expected, <${key.name}> found`);
          closing('key');
          // Has to come before the assignment, which would silently replace the earlier value.
          if (key.text in entries) throw new Error(`key ${key.text} given twice`);
          entries[key.text] = value();
        }
        closing('dict');
        return entries;
      }
      default:
        throw new Error(`<${tag.name}> is not a property list value`);
    }
  };
  return value();
}
