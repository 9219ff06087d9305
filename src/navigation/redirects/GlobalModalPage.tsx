import { useRoute, type RouteProp } from '@react-navigation/native';

import { Text } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { theme } from '@/config/theme';

import type { RootStackParamList } from '../navigationTypes';

/** The root stack's modal screen: a header with the title, and the body it was given. */
export function GlobalModalPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GlobalScreenModal'>>();
  const ModalBody = params?.ModalBody;
  return (
    <PageWrapper noScrollView>
      <Navbar centerTitle>
        <Text weight="Bold" size={18} color={theme.colors.black}>
          {params?.title}
        </Text>
      </Navbar>
      {ModalBody ? <ModalBody /> : null}
    </PageWrapper>
  );
}
