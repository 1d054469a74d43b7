/*
 * Checks the pure helpers behind the settings form: the module toggles, the colour selection and
 * the password comparison. The toggle cases feed each result into the next call, as the screen
 * does with its state.
 */
import { alternarModulo, idsAtivos, modulosMarcados, senhaConfere, valorDaCor } from './opcoes';

describe('module toggles', () => {
  it('lists the nine toggles in their fixed order, all off', () => {
    const modulos = modulosMarcados();
    expect(modulos.map((m) => m.nome)).toEqual([
      'Clientes',
      'Fornecedores',
      'Produtos',
      'Contas a Receber',
      'Contas a Pagar',
      'Relatórios',
      'Comandas',
      'Caixa',
      'Gráficos',
    ]);
    expect(modulos.some((m) => m.ativo)).toBe(false);
  });

  it('keeps the toggles order, not the order of ticking', () => {
    let modulos = modulosMarcados();
    // Ticked last to first on purpose: the ids must still come out in list order, and a second
    // toggle of "caixa" must remove it alone.
    for (const id of ['graficos', 'caixa', 'clientes'] as const) modulos = alternarModulo(modulos, id);
    expect(idsAtivos(modulos)).toEqual(['clientes', 'caixa', 'graficos']);
    expect(idsAtivos(alternarModulo(modulos, 'caixa'))).toEqual(['clientes', 'graficos']);
  });

  it('ticks exactly the stored ids, ignoring unknown ones', () => {
    expect(idsAtivos(modulosMarcados(['produtos', 'outro', 'clientes']))).toEqual(['clientes', 'produtos']);
  });
});

describe('valorDaCor', () => {
  // "#123456" is none of the offered colours, so nothing is selected.
  it.each([
    ['#2563eb', '#2563eb'],
    ['#123456', null],
  ])('%s selects %p', (cor, valor) => {
    expect(valorDaCor(cor)).toBe(valor);
  });
});

describe('senhaConfere', () => {
  // Capitals in the typed text are accepted, but an empty configured password refuses even an
  // empty entry.
  it.each([
    ['jurtdemo', 'jurtdemo', true],
    ['JURTDEMO', 'jurtdemo', true],
    ['jurtdem', 'jurtdemo', false],
    ['', 'jurtdemo', false],
    ['', '', false],
    ['qualquer', '', false],
  ])('%p against %p is %p', (digitada, senha, confere) => {
    expect(senhaConfere(digitada, senha)).toBe(confere);
  });
});
