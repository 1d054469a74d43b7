// A filter day travels as the English date text "Tue Jan 31 2023 14:05:09 GMT-0300",
// built here since engines differ in what they append (V8 adds the zone's name).

const DIAS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MESES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dois = (n: number) => String(n).padStart(2, '0');

export function textoDataFiltro(data: Date): string {
  const deslocamento = -data.getTimezoneOffset();
  const sinal = deslocamento < 0 ? '-' : '+';
  const minutos = Math.abs(deslocamento);
  const zona = `GMT${sinal}${dois(Math.floor(minutos / 60))}${dois(minutos % 60)}`;
  const hora = `${dois(data.getHours())}:${dois(data.getMinutes())}:${dois(data.getSeconds())}`;
  return `${DIAS[data.getDay()]} ${MESES[data.getMonth()]} ${dois(data.getDate())} ${data.getFullYear()} ${hora} ${zona}`;
}
