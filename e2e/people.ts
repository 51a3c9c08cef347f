import { sandboxConfig } from '../sandbox/src/config';
import { DemoUser, demoPeople } from '../sandbox/src/demo/customers';

/** A demo person as the tests sign them in and address them: read from the sandbox's own records. */
export interface DemoPerson {
  phone: string;
  pin: string;
  countryId: number;
  /** The customer id: the owner of their personal records and the hub's address for them. */
  customerId: number;
  email: string;
  /** Companies they act for. */
  companyIds: readonly number[];
}

const seeded = demoPeople();

function person(firstName: string): DemoPerson {
  const user: DemoUser | undefined = seeded.find((entry) => entry.account.firstName === firstName);
  if (!user) {
    throw new Error(`No demo person named ${firstName}`);
  }
  return Object.freeze({
    phone: user.phone,
    pin: user.pin,
    countryId: user.countryId,
    customerId: user.userId,
    email: user.email,
    companyIds: Object.freeze([...user.companyIds]),
  });
}

/** The sandbox's demo people (README's Sandbox table), by first name. */
export const people = {
  alice: person('Alice'),
  peter: person('Peter'),
  hannah: person('Hannah'),
  kai: person('Kai'),
  bob: person('Bob'),
  frida: person('Frida'),
  nora: person('Nora'),
  hugo: person('Hugo'),
  rita: person('Rita'),
  dana: person('Dana'),
  sam: person('Sam'),
  lena: person('Lena'),
  ivan: person('Ivan'),
  mei: person('Mei'),
  paula: person('Paula'),
  rick: person('Rick'),
  remy: person('Remy'),
  nell: person('Nell'),
  ben: person('Ben'),
  carl: person('Carl'),
  olga: person('Olga'),
  cleo: person('Cleo'),
  nemo: person('Nemo'),
} as const;

/** The one-time code every send delivers. */
export const SANDBOX_CODE = sandboxConfig.otpCode;
