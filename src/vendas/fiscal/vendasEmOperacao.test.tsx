/*
 * Exercises the app-wide registry of running fiscal requests, first through its plain functions
 * and then through the hook a screen reads it with. Two bare objects stand in for two screens, and
 * the registry tells holders apart by reference alone. Its state lives in the module and outlasts
 * a test, so each test frees the sales it took; one left held would be refused to the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { assinarVendas, soltarVenda, tomarVenda, useVendaDeOutro, type VendaFiscal } from './vendasEmOperacao';

const NFE_33: VendaFiscal = { tipo: 'nfe', id: 33 };
const editor = {};
const detalhe = {};

describe('the sales whose fiscal request runs, app-wide', () => {
  it('holds one request per sale and kind, freed only by its holder, telling each change', async () => {
    const avisos: [VendaFiscal, boolean][] = [];
    const parar = assinarVendas((venda, emCurso) => avisos.push([venda, emCurso]));

    expect(tomarVenda(NFE_33, editor)).toBe(true);
    // Another screen, or the same one again, is refused while it runs.
    expect(tomarVenda({ tipo: 'nfe', id: '33' }, detalhe)).toBe(false);
    expect(tomarVenda(NFE_33, editor)).toBe(false);
    // A PDV sale of the same number is another sale.
    expect(tomarVenda({ tipo: 'nfce', id: 33 }, detalhe)).toBe(true);
    // A release by a non-holder returns early: the sale stays held, and `avisos` gains no entry.
    soltarVenda(NFE_33, detalhe);
    expect(tomarVenda(NFE_33, detalhe)).toBe(false);

    soltarVenda(NFE_33, editor);
    soltarVenda({ tipo: 'nfce', id: 33 }, detalhe);
    parar();
    // Taken and freed after `parar()`, so neither change may show among the four entries expected
    // below.
    expect(tomarVenda(NFE_33, detalhe)).toBe(true);
    soltarVenda(NFE_33, detalhe);
    expect(avisos).toEqual([
      [NFE_33, true],
      [{ tipo: 'nfce', id: 33 }, true],
      [NFE_33, false],
      [{ tipo: 'nfce', id: 33 }, false],
    ]);
  });

  it("a screen sees another's request of its sale, not its own, and is told once it ends", async () => {
    const aoSoltar = jest.fn();
    const { result } = await renderHook(() => useVendaDeOutro(NFE_33, detalhe, aoSoltar));
    expect(result.current).toBe(false);

    await act(async () => void tomarVenda(NFE_33, detalhe));
    expect(result.current).toBe(false);
    await act(async () => soltarVenda(NFE_33, detalhe));
    expect(aoSoltar).not.toHaveBeenCalled();

    await act(async () => void tomarVenda({ tipo: 'nfe', id: 31 }, editor));
    expect(result.current).toBe(false);
    await act(async () => void tomarVenda(NFE_33, editor));
    expect(result.current).toBe(true);
    await act(async () => soltarVenda(NFE_33, editor));
    expect(result.current).toBe(false);
    // Only the true-to-false change of the hook's value calls it: this screen's own request and
    // sale 31 never made that value true.
    expect(aoSoltar).toHaveBeenCalledTimes(1);
    soltarVenda({ tipo: 'nfe', id: 31 }, editor);
  });
});
