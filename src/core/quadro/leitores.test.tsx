/*
 * Renders each full-screen reader open and measures how far its texts and close button sit from
 * the window's edges. One table feeds the same test for both readers, each row giving the
 * component, its title and its hint, so a text changed in a reader has to be changed here too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LeitorQr } from '../../app/configuracao/LeitorQr';
import { LeitorCodigoBarras } from '../../cadastros/produtos/LeitorCodigoBarras';
import { MARGENS_ANDROID } from '../../../test/substitutos/areaSegura';
import { recuosNaJanela } from '../../../test/substitutos/recuos';

/**
 * The test presses nothing and reads no code, so the callbacks have no work to do.
 */
const nada = () => {};

// Full-screen readers draw over both bars: their title and close X stay below the
// status bar, their hint above the navigation bar.
describe.each<[string, () => ReactElement, string, string]>([
  [
    'the QR reader',
    () => <LeitorQr visivel aoFechar={nada} aoLer={nada} />,
    'Ler QR Code',
    'Aponte a câmera para o QR Code gerado no painel.',
  ],
  [
    'the barcode reader',
    () => <LeitorCodigoBarras visivel aoFechar={nada} aoLer={nada} />,
    'Ler código de barras',
    'Aponte a câmera para o código do produto',
  ],
])('%s on Android', (_nome, leitor, titulo, dica) => {
  it('keeps its title and close button under the status bar clear, and its hint above the navigation bar', async () => {
    await render(leitor());
    expect(recuosNaJanela(screen.getByText(titulo)).topo).toBeGreaterThan(MARGENS_ANDROID.top);
    // Matched by how the label begins, so the two readers may word the rest differently.
    expect(recuosNaJanela(screen.getByLabelText(/^Fechar/)).topo).toBeGreaterThan(MARGENS_ANDROID.top);
    expect(recuosNaJanela(screen.getByText(dica)).base).toBeGreaterThan(MARGENS_ANDROID.bottom);
  });
});
