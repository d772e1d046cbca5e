/** The certificate list and the sheet of one certificate. */
export type TreeCertificatesParamList = {
  'account/tree-certificates/index': undefined;
  'account/tree-certificates/modal': {
    id: string;
    imageUrl: string;
    imagePath: string;
    createdAt: string;
    treesAmount: number;
  };
};
