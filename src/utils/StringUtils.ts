export class StringUtils {
  private constructor() {}

  /** First character upper-cased, the rest unchanged; the empty text stays empty. */
  static capitalizeFirstCharacter(text: string): string {
    if (text === '') return text;
    return text[0].toUpperCase() + text.slice(1);
  }
}
