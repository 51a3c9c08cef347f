/*
 * Answers both address queries from public fields read at call time, so reassigning one changes
 * later answers.
 */
import { IpAddress, NetworkAddress } from './network-address';

export class FakeNetworkAddress extends NetworkAddress {
  wifi: IpAddress | Error = { ip: '10.0.0.7', subnet: '255.255.255.0' };
  carrier: IpAddress | Error = { ip: '100.64.0.9', subnet: '255.192.0.0' };

  wifiAddress(): Promise<IpAddress> {
    return this.answer(this.wifi);
  }

  carrierAddress(): Promise<IpAddress> {
    return this.answer(this.carrier);
  }

  private answer(value: IpAddress | Error): Promise<IpAddress> {
    // An Error becomes a rejection, as the real adapter rejects when its plugin is absent.
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }
}
