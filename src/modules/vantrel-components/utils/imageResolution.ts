// The size variants of a stored image, apart from the upload code, so image cells take no more.

/** The size variant asked for when a stored image is fetched. */
export const EImageResolution = {
  Thumb: 'thumb',
  Small: 'small',
  Medium: 'medium',
  Large: 'large',
  Reference: 'reference',
} as const;
export type EImageResolution = (typeof EImageResolution)[keyof typeof EImageResolution];
