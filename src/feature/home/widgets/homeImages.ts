/** The home screens' own image assets. */
export const homeImage = (file: string): string =>
  `${import.meta.env.BASE_URL}assets/images/${file}`;
