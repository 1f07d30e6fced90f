// Font files are bundled assets; the bundler hands out a reference to them.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
