/** Address of a picture under uploads/images/ (logo, sign-in pictures); none for an empty name. */
export function logoAddress(image: unknown, imagesPath: string): string | null {
  return typeof image === 'string' && image !== '' ? imagesPath + encodeURIComponent(image) : null;
}

/** Address of a person's picture under uploads/profile/; none when the record has no picture. */
export function profilePictureAddress(image: unknown, uploadPath: string): string | null {
  return typeof image === 'string' && image !== ''
    ? `${uploadPath}profile/${encodeURIComponent(image)}`
    : null;
}
