import { ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '../../app_config/use_app_theme';
import { Text } from '../../components/app_text';
import { ListTile } from '../../components/list_tile';
import { orderAmountText } from '../../i18n/money';
import type { TransactionDomain } from '../../model/demo/transaction_domain';

/** Wallet transactions, one flat row each, credits in green and debits in red. */
export function TransactionList({ transactions }: { transactions: readonly TransactionDomain[] }) {
  const theme = useAppTheme();
  const surface = { backgroundColor: theme.colors.background };
  return (
    <ScrollView style={surface}>
      {transactions.map((transaction, index) => (
        <ListTile
          key={index}
          style={surface}
          title={
            <Text variant="bodyMedium" style={styles.bold}>
              {transaction.title}
            </Text>
          }
          subtitle={
            <Text variant="bodySmall" style={[styles.dateTime, { color: theme.colors.hint }]}>
              {transaction.dateTime}
            </Text>
          }
          trailing={
            <Text
              variant="bodyMedium"
              style={[
                styles.bold,
                { color: transaction.isCredit ? theme.colors.creditText : theme.colors.debitText },
              ]}
            >
              {orderAmountText(transaction.amount)}
            </Text>
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '600' },
  dateTime: { fontWeight: '500' },
});
