import { Injectable } from '@angular/core';

/** Which networks an address may belong to. */
export type WalletNetwork = 'prod' | 'testnet' | 'both';

/**
 * Checks a crypto wallet address against a coin's format and checksum. Fails for a coin it does
 * not know.
 */
export abstract class WalletAddressValidator {
  abstract validate(address: string, coin: string, network: WalletNetwork): Promise<boolean>;
}

/** The checks of the multicoin-address-validator library, loaded with the first check. */
@Injectable()
export class LibraryWalletAddressValidator extends WalletAddressValidator {
  async validate(address: string, coin: string, network: WalletNetwork): Promise<boolean> {
    // Some of the library's parts were written for Node and look for its `global`.
    const scope = globalThis as { global?: unknown };
    scope.global ??= globalThis;
    const library = await import('multicoin-address-validator');
    const validator = library.validate ?? (library as unknown as { default: typeof library }).default.validate;
    return validator(address, coin, network);
  }
}
