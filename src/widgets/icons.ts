import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

export const Icons = {
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  Feather,
  FontAwesome,
  FontAwesome5,
  AntDesign,
  Entypo,
  SimpleLineIcons,
  Octicons,
  Foundation,
};

export type IconFamilyName = keyof typeof Icons;
export type IconFamily = (typeof Icons)[IconFamilyName];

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
