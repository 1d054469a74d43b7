/*
 * Checks how the home reply, whose shape is not known beforehand, becomes typed figures and chart
 * data. The two readers treat bad input differently: lerResumo falls back to zeros and a default
 * name, while lerGraficos accepts missing lists but raises RespostaIlegivel when a list field
 * holds something else. The same reply feeds both, so the cases use its raw field names.
 */
import { lerGraficos, lerResumo, RespostaIlegivel } from './resumoHome';

describe('lerResumo', () => {
  it('reads figures sent as numbers or numeric texts', () => {
    expect(
      lerResumo({
        admin: '1',
        contas_receber: '1530.75',
        soma_vendas: 48210.4,
        total_clientes: 37,
        total_produtos: '12',
        usuario_nome: 'Maria',
        soma_ultimas_vendas: { total: '99.5', data: [] },
      }),
    ).toEqual({
      admin: 1,
      contasReceber: 1530.75,
      somaVendas: 48210.4,
      totalClientes: 37,
      totalProdutos: 12,
      usuarioNome: 'Maria',
      totalUltimasVendas: 99.5,
    });
  });

  // In these texts the point groups thousands and the comma marks the decimals, so '1.530,75' must
  // give 1530.75. Slices and months go through the same money reading as the totals.
  it('reads amounts sent as pt-BR money texts as money, not as zero', () => {
    expect(
      lerResumo({ contas_receber: '1.530,75', soma_vendas: 'R$ 48.210,40', soma_ultimas_vendas: { total: '99,50' } }),
    ).toMatchObject({ contasReceber: 1530.75, somaVendas: 48210.4, totalUltimasVendas: 99.5 });
    const graficos = lerGraficos({
      soma_tipos_pagamento: [{ label: 'Pix', value: '1.250,00' }],
      soma_vendas_meses: [{ mes: 'Jan', valor: '2.000,10' }],
    });
    expect(graficos.fatiasPagamento[0].value).toBe(1250);
    expect(graficos.meses[0].valor).toBe(2000.1);
  });

  // Only a null or missing name gives 'Usuário'; an empty text is a value of its own and stays
  // empty.
  it.each([
    ['an error reply', { message: 'Operador não encontrado' }, 'Usuário'],
    ['a null name', { usuario_nome: null }, 'Usuário'],
    ['an empty name', { usuario_nome: '' }, ''],
    ['a reply that is a text', 'erro', 'Usuário'],
  ])('reads %s as zeros', (_caso, resposta, nome) => {
    expect(lerResumo(resposta)).toMatchObject({
      admin: 0,
      contasReceber: 0,
      totalClientes: 0,
      totalUltimasVendas: 0,
      usuarioNome: nome,
    });
  });
});

describe('lerGraficos', () => {
  // The month 'Dez' comes without a valor and still keeps its place in the list, with 0.
  it('reads the slices and the months in list order', () => {
    expect(
      lerGraficos({
        soma_ultimas_vendas: { data: [{ label: 'Balcão', value: '10.5', color: '#2563eb' }] },
        soma_tipos_pagamento: [{ label: 'Pix', value: 3, color: '#8448dc' }],
        soma_vendas_meses: [{ mes: 'Nov', valor: '7250.5' }, { mes: 'Dez' }],
      }),
    ).toEqual({
      fatiasVendas: [{ label: 'Balcão', value: 10.5, color: '#2563eb' }],
      fatiasPagamento: [{ label: 'Pix', value: 3, color: '#8448dc' }],
      meses: [
        { mes: 'Nov', valor: 7250.5 },
        { mes: 'Dez', valor: 0 },
      ],
    });
  });

  // Null, numbers, texts and nested arrays are dropped without an error, and the remaining entries
  // keep their order. Slices sent without a colour get the grey '#9CA3AF'.
  it('keeps only the record entries of each list', () => {
    expect(
      lerGraficos({
        soma_ultimas_vendas: { data: [null, { label: 'Balcão', value: 2 }] },
        soma_tipos_pagamento: [7, { label: 'Pix', value: 3 }, 'x'],
        soma_vendas_meses: [null, { mes: 'Dez', valor: 1 }, [2]],
      }),
    ).toEqual({
      fatiasVendas: [{ label: 'Balcão', value: 2, color: '#9CA3AF' }],
      fatiasPagamento: [{ label: 'Pix', value: 3, color: '#9CA3AF' }],
      meses: [{ mes: 'Dez', valor: 1 }],
    });
  });

  // A null soma_ultimas_vendas is read as a record without data, so its slices are empty too.
  it('counts missing lists as empty', () => {
    expect(lerGraficos({ soma_ultimas_vendas: null })).toEqual({ fatiasVendas: [], fatiasPagamento: [], meses: [] });
  });

  it.each([
    ['months', { soma_vendas_meses: 'Jan' }],
    ['payment types', { soma_tipos_pagamento: { label: 'Pix' } }],
    ['last sales', { soma_ultimas_vendas: { data: 5 } }],
  ])('cannot read %s that are not a list', (_caso, resposta) => {
    // The call is wrapped in a function so that Jest can catch the error, and the class is checked
    // rather than the message.
    expect(() => lerGraficos(resposta)).toThrow(RespostaIlegivel);
  });
});
