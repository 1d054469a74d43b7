/*
 * Drives the scanner form through a refused camera permission, with the request held open so that
 * the waiting text can be seen before the answer is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalCodigoBarras } from './ModalCodigoBarras';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above these lines and rejects factories
 * that name other outer variables.
 */
let mockResponder: (resposta: { granted: boolean }) => void = () => undefined;
/**
 * Each call stores its own resolver in `mockResponder`, which leaves the request pending until the
 * test answers it.
 */
const mockPedir = jest.fn(() => new Promise<{ granted: boolean }>((r) => (mockResponder = r)));

jest.mock('../core/platform/LeitorCamera', () => ({
  usePermissaoCamera: () => [null, mockPedir],
  LeitorCamera: () => null,
}));

describe('ModalCodigoBarras permission', () => {
  it('asks once, waits, shows a refusal and can always be closed', async () => {
    const props = { onModalClose: jest.fn(), handleClose: jest.fn() };
    await render(<ModalCodigoBarras {...props} />);
    expect(screen.getByText('Solicitando permissão da câmera...')).toBeTruthy();
    await act(async () => mockResponder({ granted: false }));
    expect(screen.getByText('Permissão da câmera negada.')).toBeTruthy();
    // Checked after the answer has caused another render, so a request repeated on render would
    // show up here.
    expect(mockPedir).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('✕'));
    expect(props.handleClose).toHaveBeenCalled();
    expect(props.onModalClose).not.toHaveBeenCalled();
  });
});
