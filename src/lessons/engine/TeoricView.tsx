/*
 * Arranges a lesson's texts and pictures in a fixed order inside `TheoryScreen`, leaving out
 * optional parts marked as not shown. `SaveClass` sits among them without drawing anything, so a
 * theory screen can also record its lesson when it gains focus.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LessonHeader } from './LessonHeader';
import { isShown, NO_HIGHLIGHT, type Picture, type TeoricViewProps } from './lessonProps';
import { SaveClass } from './SaveClass';
import { TheoryParagraph, TheoryScreen } from './TheoryScreen';

/** The older lessons' theory screen: texts and up to three pictures, no code and no help. */
export function TeoricView({
  navigation,
  progresso,
  txt,
  adicionaltxt,
  adicionaltxt2,
  img,
  opt_img,
  opt_img2,
  adicionaltxt_end,
  txtToHighlight = NO_HIGHLIGHT,
  navegar,
  aulaSalvar,
  Salvar,
}: TeoricViewProps) {
  // Returns null for a hidden text, so it leaves no empty paragraph. The main `txt` skips this
  // check and is always drawn.
  const paragraph = (text: string, testID: string) =>
    isShown(text) ? <TheoryParagraph text={text} words={txtToHighlight} testID={testID} /> : null;
  // Applies the same test to a picture. With `img` hidden and the other two given, those two
  // simply move up in the column.
  const picture = (source: Picture, testID: string) =>
    isShown(source) ? <Image testID={testID} source={source} style={styles.picture} resizeMode="contain" /> : null;

  return (
    <TheoryScreen navigation={navigation} progresso={progresso} track="white" navegar={navegar}>
      <LessonHeader navigation={navigation} />
      <SaveClass AulaId={aulaSalvar} Salvar={Salvar} />
      <TheoryParagraph text={txt} words={txtToHighlight} testID="teoric-txt" />
      {paragraph(adicionaltxt, 'teoric-adicionaltxt')}
      {paragraph(adicionaltxt2, 'teoric-adicionaltxt2')}
      <View style={styles.pictures}>
        {picture(img, 'teoric-img')}
        {picture(opt_img, 'teoric-opt_img')}
        {picture(opt_img2, 'teoric-opt_img2')}
      </View>
      {paragraph(adicionaltxt_end, 'teoric-adicionaltxt_end')}
    </TheoryScreen>
  );
}

/**
 * Pictures share one fixed size whatever their source; "contain" keeps their proportions within
 * it.
 */
const styles = StyleSheet.create({
  pictures: { alignItems: 'center' },
  picture: { width: 230, height: 203, margin: 10 },
});
