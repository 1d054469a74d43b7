/*
 * Form for taking money out of the register: it gives useMovimentoCaixa the request, the texts and
 * the closing delay, and spreads what the hook returns onto the shared form.
 */
import { VendaService } from '../../vendas/VendaService';
import { FormMovimentoCaixa } from './FormMovimentoCaixa';
import { useMovimentoCaixa } from './movimentoCaixa';

type Props = { handleClose: () => void; onModalClose: (mensagem: string) => void };

/**
 * The success text is handed to the host through onModalClose, and handleClose follows 200 ms
 * later, so the host must be ready to show the text itself.
 */
export function ModalSangria({ handleClose, onModalClose }: Props) {
  const form = useMovimentoCaixa({
    gravar: (valor, observacao, codigo_operador) => VendaService.storeSangria({ valor, observacao, codigo_operador }),
    mensagem: 'Sangria realizada com sucesso!',
    erroPadrao: 'Não foi possível registrar a sangria.',
    naoConfirmado: 'A sangria pode ter sido registrada: confira as sangrias do caixa antes de enviar de novo.',
    entregar: onModalClose,
    aoFechar: handleClose,
    atrasoMs: 200,
  });

  return (
    <FormMovimentoCaixa
      icone="arrow-up-circle-outline"
      corIcone="#EF4444"
      fundoIcone="#FFF1F2"
      titulo="Sangria de caixa"
      subtitulo="Registre uma retirada do caixa"
      rotuloValor="Valor da retirada"
      valorEmDestaque
      placeholderObservacao="Ex: Retirada para despesas"
      {...form}
    />
  );
}
