import { useNavigation } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';

import { FloatingIcon } from '@/views/common/FloatingIcon';

interface FloatingBackButtonProps {
  canGoBack?: boolean;
  /** the previous screen's address, so the web draws a real link */
  href?: string;
}

/** The back arrow of a header drawn over a cover: the same floating icon as the top screen's. */
export function FloatingBackButton({ canGoBack, href }: FloatingBackButtonProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      href={href}
      displayMode="minimal"
      onPress={navigation.goBack}
      backImage={() => <FloatingIcon name="arrow-left" />}
    />
  );
}
