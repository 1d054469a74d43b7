/*
 * Pins down the three outcomes of reading a QR code's text: a record with its fields filled in,
 * invalid content, and JSON that cannot be applied. Whole results are compared for the first two,
 * so an extra field would fail too.
 */
import { lerQrConfig } from './lerQrConfig';

describe('lerQrConfig', () => {
  // The operator code 7 must come out as the text "7", and the colour in lower case.
  it('reads a full configuration, blanks around it ignored', () => {
    const qr = ' {"url":"http://192.168.0.5:8000","token":"abc","codigo_operador":7,"cor_principal":"#2563EB"} \n';
    expect(lerQrConfig(qr)).toEqual({
      tipo: 'lida',
      url: 'http://192.168.0.5:8000',
      token: 'abc',
      codigo_operador: '7',
      cor: '#2563eb',
    });
  });

  // Absent fields become empty texts, while an absent or unsupported colour becomes "#8448dc".
  it.each([
    ['only url', '{"url":"http://srv"}', { url: 'http://srv', token: '', codigo_operador: '', cor: '#8448dc' }],
    ['a number', '42', { url: '', token: '', codigo_operador: '', cor: '#8448dc' }],
    ['a text', '"texto"', { url: '', token: '', codigo_operador: '', cor: '#8448dc' }],
    ['a list', '[1,2]', { url: '', token: '', codigo_operador: '', cor: '#8448dc' }],
    ['a 3-digit colour', '{"cor_principal":"#abc"}', { url: '', token: '', codigo_operador: '', cor: '#8448dc' }],
    ['an 8-digit colour', '{"cor_principal":"#2563ebff"}', { url: '', token: '', codigo_operador: '', cor: '#8448dc' }],
  ])('reads %s', (_caso, qr, campos) => {
    expect(lerQrConfig(qr)).toEqual({ tipo: 'lida', ...campos });
  });

  // Blanks are trimmed before measuring, so three spaces count 0; "token=segredo123" counts its 16
  // characters without being repeated in the result.
  it.each([
    ['empty', '', 0],
    ['only blanks', '   ', 0],
    ['absent', undefined, 0],
    ['not JSON', 'token=segredo123', 16],
  ])('tells %s content is invalid, giving only its length', (_caso, qr, tamanho) => {
    expect(lerQrConfig(qr)).toEqual({ tipo: 'invalida', tamanho });
  });

  it('cannot apply the JSON null', () => {
    expect(lerQrConfig('null')).toMatchObject({ tipo: 'inaplicavel', erro: expect.any(Error) });
  });
});
