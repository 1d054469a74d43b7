/*
 * Checks how a CNPJ lookup reply becomes form values, without any request being made. A full reply
 * and one without an establishment fix the overall shape; the tables then vary one part at a time:
 * street, CEP, city and state registration. The CEP and city cases also check whether the key
 * exists at all.
 */
import { valoresDoCnpj } from './cnpj';
import type { Cidade, RespostaCnpj } from './pessoa';

/**
 * Codes are text here while the full reply carries a number, so a match depends on comparing both
 * as strings.
 */
const CIDADES: Cidade[] = [
  { id: 10, codigo: '4209102', info: 'Joinville - SC' },
  { id: 11, codigo: '4205407', info: 'Florianópolis - SC' },
];

/**
 * Holds two state registrations, of which only the first is expected in the form, and a CEP whose
 * punctuation has to be rewritten.
 */
const COMPLETA: RespostaCnpj = {
  razao_social: 'MERCADO BOM PRECO LTDA',
  estabelecimento: {
    nome_fantasia: 'BOM PRECO',
    tipo_logradouro: 'RUA',
    logradouro: 'DAS FLORES',
    numero: '123',
    bairro: 'CENTRO',
    email: 'a@b.com',
    telefone1: '4833221100',
    cep: '88.015-100',
    cidade: { ibge_id: 4205407 },
    inscricoes_estaduais: [{ inscricao_estadual: '259874123' }, { inscricao_estadual: '111' }],
  },
};

const comLocal = (local: RespostaCnpj['estabelecimento']): RespostaCnpj => ({
  razao_social: 'X',
  estabelecimento: local,
});

describe('valoresDoCnpj', () => {
  it('fills every value of a full reply; the phone goes unmasked, the city by its IBGE code', () => {
    expect(valoresDoCnpj(COMPLETA, CIDADES)).toEqual({
      razao_social: 'MERCADO BOM PRECO LTDA',
      nome_fantasia: 'BOM PRECO',
      ie: '259874123',
      rua: 'RUA DAS FLORES',
      numero: '123',
      bairro: 'CENTRO',
      email: 'a@b.com',
      telefone: '4833221100',
      cep: '88015-100',
      cidade_id: 11,
    });
  });

  it('empties the eight values and leaves CEP and city out for a reply without an establishment', () => {
    expect(valoresDoCnpj({ razao_social: 'HOLDING SA' }, CIDADES)).toEqual({
      razao_social: 'HOLDING SA',
      nome_fantasia: '',
      ie: '',
      rua: '',
      numero: '',
      bairro: '',
      email: '',
      telefone: '',
    });
  });

  // The two parts are joined by a space and trimmed, so a lone part carries no stray space and two
  // absent parts give an empty text.
  it.each([
    ['only the name', { logradouro: 'BEIRA MAR' }, 'BEIRA MAR'],
    ['only the type', { tipo_logradouro: 'AVENIDA' }, 'AVENIDA'],
    ['neither', { tipo_logradouro: null, logradouro: '' }, ''],
  ])('street from %s', (_caso, local, rua) => {
    expect(valoresDoCnpj(comLocal(local), []).rua).toBe(rua);
  });

  // Punctuation is dropped before counting, and any count other than 8 is refused rather than cut
  // or padded.
  it.each([
    ['8 digits with punctuation', '88.015-100', '88015-100'],
    ['8 plain digits', '88015100', '88015-100'],
    ['7 digits', '8801510', undefined],
    ['9 digits', '880151000', undefined],
    ['none', null, undefined],
  ])('CEP of %s', (_caso, cep, esperado) => {
    const valores = valoresDoCnpj(comLocal({ cep }), []);
    expect(valores.cep).toBe(esperado);
    // A missing key and an undefined value read the same above, but only the undefined one would
    // overwrite an existing value when spread.
    expect('cep' in valores).toBe(esperado !== undefined);
  });

  it.each([
    ['a numeric code matching a text one', 4209102, CIDADES, 10],
    ['a text code', '4205407', CIDADES, 11],
    ['an unknown code', 1234567, CIDADES, undefined],
    ['an empty city list', 4205407, [], undefined],
    ['no code', null, CIDADES, undefined],
  ])('city by %s', (_caso, ibge, cidades, esperado) => {
    const valores = valoresDoCnpj(comLocal({ cidade: { ibge_id: ibge } }), cidades);
    expect(valores.cidade_id).toBe(esperado);
    expect('cidade_id' in valores).toBe(esperado !== undefined);
  });

  // Just the first entry counts: the '9' in second place is not used as a fallback.
  it.each([
    ['an empty list', [], ''],
    ['a first entry without a number', [{ inscricao_estadual: null }, { inscricao_estadual: '9' }], ''],
    ['no list', undefined, ''],
  ])('IE from %s', (_caso, inscricoes, ie) => {
    expect(valoresDoCnpj(comLocal({ inscricoes_estaduais: inscricoes }), []).ie).toBe(ie);
  });
});
