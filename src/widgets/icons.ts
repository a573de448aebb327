import createIconSet from '@expo/vector-icons/createIconSet';

import entypoFont from '../assets/icons/Entypo.ttf';
import entypoGlyphs from '../assets/icons/Entypo.json';
import fontAwesomeFont from '../assets/icons/FontAwesome.ttf';
import fontAwesomeGlyphs from '../assets/icons/FontAwesome.json';
import fontistoFont from '../assets/icons/Fontisto.ttf';
import fontistoGlyphs from '../assets/icons/Fontisto.json';
import ioniconsFont from '../assets/icons/Ionicons.ttf';
import ioniconsGlyphs from '../assets/icons/Ionicons.json';
import materialCommunityFont from '../assets/icons/MaterialCommunityIcons.ttf';
import materialCommunityGlyphs from '../assets/icons/MaterialCommunityIcons.json';
import materialFont from '../assets/icons/MaterialIcons.ttf';
import materialGlyphs from '../assets/icons/MaterialIcons.json';
import octiconsFont from '../assets/icons/Octicons.ttf';
import octiconsGlyphs from '../assets/icons/Octicons.json';

// Each family holds only the glyphs of iconTable.json (cut by `npm run generate`): a screen fetches a font
// of a few glyphs, not the whole set. The font family names are our own, so that a whole set that some
// library might load never stands in for a cut one.
export const Icons = {
  MaterialCommunityIcons: createIconSet(materialCommunityGlyphs, 'zizor-MaterialCommunityIcons', materialCommunityFont),
  MaterialIcons: createIconSet(materialGlyphs, 'zizor-MaterialIcons', materialFont),
  Ionicons: createIconSet(ioniconsGlyphs, 'zizor-Ionicons', ioniconsFont),
  FontAwesome: createIconSet(fontAwesomeGlyphs, 'zizor-FontAwesome', fontAwesomeFont),
  Entypo: createIconSet(entypoGlyphs, 'zizor-Entypo', entypoFont),
  Octicons: createIconSet(octiconsGlyphs, 'zizor-Octicons', octiconsFont),
  Fontisto: createIconSet(fontistoGlyphs, 'zizor-Fontisto', fontistoFont),
};

/** Loads every family's font ahead of the screens that draw them, so that their icons draw at once. */
export const loadIconFonts = () => Promise.all(Object.values(Icons).map((family) => family.loadFont()));

export type IconFamilyName = keyof typeof Icons;
export type IconFamily = (typeof Icons)[IconFamilyName];
/** The glyphs a family holds. */
export type GlyphOf<F extends IconFamilyName> = keyof (typeof Icons)[F]['glyphMap'];

// Glyph names that older icon sets used, and the current glyph of the same look.
const glyphAliases: Partial<Record<IconFamilyName, Record<string, string>>> = {
  Ionicons: { 'ios-close-outline': 'close-outline' },
  // The currency glyph: a cut gem.
  Octicons: { dadurizora: 'ruby' },
};

export function currentGlyph(family: IconFamily, name: string): string {
  const familyName = (Object.keys(Icons) as IconFamilyName[]).find((key) => Icons[key] === family);
  return (familyName && glyphAliases[familyName]?.[name]) ?? name;
}
