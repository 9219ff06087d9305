import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { GlobalModalContent } from '@/components/modal/GlobalModalContext';
import { useGlobalModal } from '@/components/modal/useGlobalModal';

import { goBackOrMain } from './goBackOrMain';
import { useOnce } from './useOnce';

/** Shows nothing; leaves the stack, then shows `content` in the global sheet over what was there. */
export function ModalRedirect({ content }: { content: GlobalModalContent }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showModal } = useGlobalModal();
  useOnce(() => {
    goBackOrMain(navigation);
    showModal(content);
  });
  return <View />;
}
