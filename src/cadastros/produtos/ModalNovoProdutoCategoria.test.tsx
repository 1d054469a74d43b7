/*
 * Checks that searching the form's category picker copes with malformed cached categories. Each
 * case fills the stored list, renders the form for a new product, waits for the options and
 * compares the test ids left after typing a search.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalNovoProduto } from './ModalNovoProduto';
import { guardarNoAparelho } from '../../../test/apoio/listasNoAparelho';

// The category picker drawn by the jest stand-in, whose search calls the screen's own filter.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../../test/apoio/DropdownSimples'));
jest.mock('./ProdutoService', () => ({ ProdutoService: {} }));
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));
jest.mock('../../core/platform/escolherImagem', () => ({ escolherImagem: jest.fn() }));
// Keeps the rest of the camera module real and replaces just the permission hook, which reports
// the permission as granted.
jest.mock('../../core/platform/LeitorCamera', () => ({
  ...jest.requireActual('../../core/platform/LeitorCamera'),
  usePermissaoCamera: () => [{ granted: true }, jest.fn()],
}));

describe('the category picker', () => {
  it.each([
    ['beb', ['opcao-1']],
    ['12', ['opcao-3']],
    ['zz', []],
  ])('searching %j over odd cached categories narrows without throwing', async (busca, esperado) => {
    // The record without a name still becomes opcao-4 but matches none of these searches, while
    // the numeric name 12 is found by the text "12".
    await guardarNoAparelho('@categorias', [null, { id: 1, nome: 'Bebidas' }, { id: 3, nome: 12 }, { id: 4 }, 5]);
    await render(
      <ModalNovoProduto handleClose={jest.fn()} produto={null} onModalClose={jest.fn()} aoFecharIncerto={jest.fn()} />,
    );
    await screen.findByTestId('opcao-4');
    await fireEvent.changeText(screen.getByTestId('lista-busca'), busca);
    expect(screen.queryAllByTestId(/^opcao-/).map((o) => o.props.testID)).toEqual(esperado);
  });
});
