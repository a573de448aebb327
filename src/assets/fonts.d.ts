// A font file, as the bundler hands it over: an asset to load by expo-font.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
