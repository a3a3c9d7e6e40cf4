/** The `Intl` tag of a table's locale name: "pt_BR" -> "pt-BR". */
export function intlTag(localeName: string): string {
  return localeName.replaceAll('_', '-');
}
