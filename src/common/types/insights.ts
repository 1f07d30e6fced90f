// Records of the insights requests, kept as the server answers them.
export type AverageMoodPoint = {
  [field: string]: unknown;
};

export type TopContextItem = {
  [field: string]: unknown;
};
