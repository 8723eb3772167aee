import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PaymentWebViewModal } from '@/components/payment/PaymentWebViewModal';
import { PAYMENT_ADDRESS_MESSAGE } from '@/platform/webFrame';

type Counter = 'finish' | 'fail' | 'cancel' | 'addresses';

/**
 * The payment dialog alone, opened on the link in the page's `url` query. It counts what the
 * dialog reports and every address a result page posts, and hides only on the close button,
 * so a browser test can see how many reports one opening makes.
 */
export function PaymentDialogPage() {
  const [url] = useState(() => new URLSearchParams(window.location.search).get('url'));
  const [visible, setVisible] = useState(false);
  const [counts, setCounts] = useState<Record<Counter, number>>({ finish: 0, fail: 0, cancel: 0, addresses: 0 });
  const count = (name: Counter) => setCounts((c) => ({ ...c, [name]: c[name] + 1 }));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if ((event.data as { type?: unknown } | null)?.type === PAYMENT_ADDRESS_MESSAGE) count('addresses');
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={styles.page}>
      <Pressable testID="fixture-open" accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Open the payment page</Text>
      </Pressable>
      {(Object.keys(counts) as Counter[]).map((name) => (
        <Text key={name}>
          {`${name}: `}
          <Text testID={`fixture-${name}`}>{String(counts[name])}</Text>
        </Text>
      ))}
      <PaymentWebViewModal
        url={url}
        modalVisible={visible}
        onFinish={() => count('finish')}
        onFail={() => count('fail')}
        onCancel={() => {
          count('cancel');
          setVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, gap: 8 } });
