/** The standard diameters in points; any other number may be passed as a size. */
export enum EAvatarSize {
  s = 32,
  m = 40,
  l = 56,
  xl = 72,
}
