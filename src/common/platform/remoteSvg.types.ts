export type RemoteSvgProps = { uri: string; width: number; height: number };
