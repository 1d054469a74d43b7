import { Modal, type ModalProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Every Modal of the app. Android draws a Modal edge to edge in a window of its
// own, over both system bars: its provider measures that window's insets, so what
// it holds can keep clear of the bars.
export function ModalSeguro({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Modal>
  );
}
