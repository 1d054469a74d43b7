import { somenteNumeros } from './mascaras';

// Typing masks of the date-time kind: the typed digits laid out on a pattern
// whose "9"s take one digit each. Nothing is checked: "31/02" or "12/0" stay
// as typed, and a separator shows once a digit follows it.
function aplicarPadrao(texto: unknown, padrao: string): string {
  const digitos = somenteNumeros(texto);
  let saida = '';
  let usados = 0;
  for (const simbolo of padrao) {
    if (usados === digitos.length) break;
    if (simbolo === '9') {
      saida += digitos[usados];
      usados += 1;
    } else {
      saida += simbolo;
    }
  }
  return saida;
}

/** "DD/MM/YYYY" as typed. */
export const mascaraData = (texto: unknown): string => aplicarPadrao(texto, '99/99/9999');

/** "HH:mm" as typed. */
export const mascaraHora = (texto: unknown): string => aplicarPadrao(texto, '99:99');
