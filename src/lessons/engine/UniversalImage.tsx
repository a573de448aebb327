import { Image as AnimatedImage } from 'expo-image';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PictureKind = 'image' | 'gif';

type Props = {
  /** "gif" plays the picture as an animation; anything else draws it still. */
  content?: PictureKind | (string & {});
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for a screen reader. */
  label: string;
};

/** A picture scaled to fit its box without cropping; animated GIFs play. */
export function UniversalImage({ content, source, style, testID, label }: Props) {
  if (content === 'gif') {
    return (
      <AnimatedImage
        testID={testID}
        source={source}
        style={style}
        contentFit="contain"
        autoplay
        accessibilityLabel={label}
      />
    );
  }
  return <Image testID={testID} source={source} style={style} resizeMode="contain" aria-label={label} />;
}
