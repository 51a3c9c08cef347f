/*
 * Builds the data behind a bank statement request: the period and accounts an owner may choose
 * from, and a one-page PDF assembled by hand as text. Neither function keeps state: the accounts
 * follow from the owner key alone and the PDF from its title alone.
 */
import { OwnerKey } from './owners';

export interface StatementAccount {
  id: number;
  name: string;
}

/** GET …/bankStatement/preparationData of one owner. */
export interface StatementPreparation {
  minDate: string;
  maxDate: string;
  accounts: StatementAccount[];
}

/** Every owner may take statements of 2024; the accounts follow the owner's id. */
export function statementPreparation(owner: OwnerKey): StatementPreparation {
  // 'customer:1' gives id 1 and the accounts 11 and 12; 'company:501' gives the one account 5011.
  const id = Number(owner.split(':')[1]);
  const company = owner.startsWith('company:');
  return {
    minDate: '2024-01-01T00:00:00',
    maxDate: '2024-12-31T00:00:00',
    accounts: company
      ? [{ id: id * 10 + 1, name: 'Company GBP account' }]
      : [
          { id: id * 10 + 1, name: 'GBP account' },
          { id: id * 10 + 2, name: 'EUR account' },
        ],
  };
}

/** A small, valid one-page PDF whose text names the period. */
export function statementPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so either would corrupt
  // the text operator below.
  const text = title.replace(/[()\\]/g, '');
  const content = `BT /F1 14 Tf 50 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the ten-digit padding and the space
  // before the newline.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character keeps the string lengths used for the offsets and /Length equal to byte
  // counts.
  return Buffer.from(pdf, 'latin1');
}
