/*
 * Pins the masks for document numbers, phones and money as text in, text out. They run on text
 * still being typed, so the cases step through partial input as well as full and overlong input.
 */
import { aplicarMascara, mascaraNumero, mascaraTelefone, somenteNumeros, textoDoValor } from './mascaras';

describe('aplicarMascara', () => {
  // Up to 11 digits group as 3.3.3-2; the twelfth regroups the whole text as 2.3.3/4-2. A
  // fifteenth digit is kept at the end, and text already masked comes back unchanged.
  it.each([
    ['1234', '123.4'],
    ['12345', '123.45'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '12.345.678/9012'],
    ['1234567890123', '12.345.678/9012-3'],
    ['12345678000190', '12.345.678/0001-90'],
    ['12.345.678/0001-90', '12.345.678/0001-90'],
    ['123456780001901', '12.345.678/0001-901'],
    ['', ''],
  ])('%p gives %p', (texto, mascarado) => {
    expect(aplicarMascara(texto)).toBe(mascarado);
  });
});

describe('somenteNumeros', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['(48) 9 9999-0000', '48999990000'],
  ])('%p gives %p', (texto, digitos) => {
    expect(somenteNumeros(texto)).toBe(digitos);
  });
});

describe('mascaraTelefone', () => {
  // Ten digits split 4-4 after the area code, the eleventh makes it 5-4 and a twelfth is dropped.
  // The bracket closes only when a third digit comes.
  it.each([
    ['4', '(4'],
    ['48', '(48'],
    ['483', '(48) 3'],
    ['483333', '(48) 3333'],
    ['4833334', '(48) 3333-4'],
    ['4833334444', '(48) 3333-4444'],
    ['48999990000', '(48) 99999-0000'],
    ['489999900001', '(48) 99999-0000'],
  ])('%p gives %p', (texto, telefone) => {
    expect(mascaraTelefone(texto)).toBe(telefone);
  });
});

describe('money mask', () => {
  it('builds the amount from the typed digits, cents last', () => {
    expect(['1', '12', '123', '123456'].map((d) => mascaraNumero(d))).toEqual([
      'R$ 0,01',
      'R$ 0,12',
      'R$ 1,23',
      'R$ 1.234,56',
    ]);
    expect(mascaraNumero('')).toBe('R$ 0,00');
    // Leading zeros don't count: 000105 is 105 cents.
    expect(mascaraNumero('000105')).toBe('R$ 1,05');
  });

  it('takes other decimals and unit texts', () => {
    // With three decimals the last three digits are the fraction, so 1500 reads 1,500.
    expect(mascaraNumero('1500', { decimais: 3, antes: '', depois: 'kg' })).toBe('1,500kg');
    expect(mascaraNumero('', { decimais: 3, antes: '', depois: 'kg' })).toBe('0,000kg');
  });

  // Here a number is an amount, not typed digits: 7.5 is R$ 7,50, not R$ 0,75. Zero is shown,
  // while a missing value gives an empty text.
  it.each([
    [0, 'R$ 0,00'],
    [7.5, 'R$ 7,50'],
    ['12.50', 'R$ 12,50'],
    ['R$ 1.234,56', 'R$ 1.234,56'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('shows %p as %p', (valor, texto) => {
    expect(textoDoValor(valor)).toBe(texto);
  });
});
