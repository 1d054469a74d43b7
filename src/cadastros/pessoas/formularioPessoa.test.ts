/*
 * Checks the pure steps between a stored person and the body sent to the server: prefill, edit
 * detection, validation, body building and the CEP mask. One sparse record goes through both
 * prefills, to show how the client and supplier forms treat null, zero and missing values
 * differently.
 */
import {
  ehEdicao,
  mascaraCep,
  montarPessoaDados,
  validarPessoa,
  VALORES_INICIAIS,
  valoresExatos,
  valoresPreenchidos,
} from './formularioPessoa';

/**
 * Mixes null, a zero city and absent keys; created_at and info are not form values and must not
 * reach the body.
 */
const REGISTRO = {
  id: 3,
  razao_social: 'Carlos Souza',
  cpf_cnpj: '987.654.321-00',
  telefone: null,
  email: null,
  cidade_id: 0,
  created_at: '2026-06-20T18:00:00Z',
  info: 'Carlos Souza',
};

describe('prefill of edit mode', () => {
  it('the client keeps the record exactly: null stays null, a missing key drops out of the body', () => {
    // A missing key overwrites its initial '' with undefined, and the JSON round trip then removes
    // it, as sending would.
    const corpo = JSON.parse(JSON.stringify(montarPessoaDados({ ...VALORES_INICIAIS, ...valoresExatos(REGISTRO) })));
    expect(corpo).toEqual({
      razao_social: 'Carlos Souza',
      telefone: null,
      cpf_cnpj: '987.654.321-00',
      email: null,
      cidade_id: 0,
    });
  });

  // The city 0 counts as false-like too, so it becomes null here while the client form keeps 0.
  it('the supplier turns false-like values into "" and the city into null', () => {
    expect(montarPessoaDados({ ...VALORES_INICIAIS, ...valoresPreenchidos(REGISTRO) })).toEqual({
      razao_social: 'Carlos Souza',
      telefone: '',
      cpf_cnpj: '987.654.321-00',
      nome_fantasia: '',
      email: '',
      ie: '',
      cidade_id: null,
      rua: '',
      numero: '',
      bairro: '',
      complemento: '',
      cep: '',
    });
  });

  // The name decides, not the id: a record with an id but an empty name is not in edit mode.
  it.each([
    [null, false],
    [undefined, false],
    [{ id: 1 }, false],
    [{ id: 1, razao_social: '' }, false],
    [{ id: 1, razao_social: 'A' }, true],
  ])('edit mode for %p is %p', (registro, esperado) => {
    expect(ehEdicao(registro)).toBe(esperado);
  });
});

// Only emptiness is checked, so an incomplete phone such as '(48)' passes.
describe('validarPessoa', () => {
  it.each([
    [
      {},
      {
        razaoSocial: 'Razão social é obrigatório',
        telefone: 'Telefone é obrigatório',
        cpfCnpj: 'CPF/CNPJ é obrigatório',
      },
    ],
    [{ razao_social: 'A', telefone: null, cpf_cnpj: '1' }, { telefone: 'Telefone é obrigatório' }],
    [{ razao_social: 'A', telefone: '(48)', cpf_cnpj: '1' }, {}],
  ])('%p gives %p', (valores, erros) => {
    expect(validarPessoa({ ...VALORES_INICIAIS, ...valores })).toEqual(erros);
  });
});

// Comparing the key list makes order count, which comparing the objects would not.
it('builds the body in the server key order', () => {
  expect(Object.keys(montarPessoaDados(VALORES_INICIAIS))).toEqual([
    'razao_social',
    'telefone',
    'cpf_cnpj',
    'nome_fantasia',
    'email',
    'ie',
    'cidade_id',
    'rua',
    'numero',
    'bairro',
    'complemento',
    'cep',
  ]);
});

// The hyphen appears with the sixth digit, so 88015 stays bare and 880151 becomes 88015-1; digits
// past the eighth are cut.
it.each([
  ['', ''],
  ['8801', '8801'],
  ['88015', '88015'],
  ['880151', '88015-1'],
  ['88.015-100', '88015-100'],
  ['880151009', '88015-100'],
])('CEP mask of %p is %p', (texto, esperado) => {
  expect(mascaraCep(texto)).toBe(esperado);
});
