import { InputNumber, InputText } from '@/ui';
import { HOST_INVALID, isIPv4 } from '../printerForm';

export type NetworkAddressFieldsProps = {
  ip: string;
  port: string;
  onChangeIp: (ip: string) => void;
  onChangePort: (port: string) => void;
};

/** "Host" and "Port" of a network printer; the host is told when it is no IPv4 address. */
export function NetworkAddressFields({ ip, port, onChangeIp, onChangePort }: NetworkAddressFieldsProps) {
  return (
    <>
      {/* A text field with the numeric keyboard: the kit's number field keeps digits only, and a host has dots. */}
      <InputText
        label="Host"
        keyboardType="numeric"
        maxLength={20}
        placeholder="Cth: 192.168.1.100"
        value={ip}
        onChangeText={onChangeIp}
        errText={HOST_INVALID}
        errCondition={ip !== '' && !isIPv4(ip)}
      />
      <InputNumber label="Port" placeholder="Cth: 9100" value={port} maxLength={4} onChangeText={onChangePort} />
    </>
  );
}
