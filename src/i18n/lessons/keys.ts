// The lessons' Portuguese tables, one per lesson: the type of every key their screens look up. Types only, so
// that no lesson's texts come with the modules that name a key.
export type LessonTables = typeof import('./css/backgroundColor.pt.json') &
  typeof import('./css/colors.pt.json') &
  typeof import('./css/discoveringCss.pt.json') &
  typeof import('./css/fontFamily.pt.json') &
  typeof import('./css/fontSize.pt.json') &
  typeof import('./html/bodySections.pt.json') &
  typeof import('./html/buttons.pt.json') &
  typeof import('./html/comments.pt.json') &
  typeof import('./html/discoveringHtml.pt.json') &
  typeof import('./html/genericSections.pt.json') &
  typeof import('./html/headSection.pt.json') &
  typeof import('./html/headings.pt.json') &
  typeof import('./html/images.pt.json') &
  typeof import('./html/links.pt.json') &
  typeof import('./html/lists.pt.json') &
  typeof import('./html/paragraphs.pt.json') &
  typeof import('./js/dataTypes.pt.json') &
  typeof import('./js/discoveringJs.pt.json') &
  typeof import('./js/interactions.pt.json') &
  typeof import('./js/typeConversion.pt.json') &
  typeof import('./js/variables.pt.json');
