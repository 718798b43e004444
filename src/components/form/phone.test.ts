import { readPhoneNumber } from './phone';

describe('readPhoneNumber', () => {
  // [typed, calling code, reading]
  it.each([
    ['512345678', '966', { digits: '512345678' }],
    ['0512345678', '966', { digits: '512345678' }],
    ['٠٥١٢٣٤٥٦٧٨', '966', { digits: '512345678' }],
    ['۰۵۱۲۳۴۵۶۷۸', '966', { digits: '512345678' }],
    [' 512345678 ', '966', { digits: '512345678' }],
    // The country's code typed in front is not sent a second time.
    ['+966512345678', '966', { digits: '512345678' }],
    ['00966512345678', '966', { digits: '512345678' }],
    ['+9660512345678', '966', { digits: '512345678' }],
    ['٠٠٩٦٦٥١٢٣٤٥٦٧٨', '966', { digits: '512345678' }],
    ['+201001234567', '20', { digits: '1001234567' }],
    // Fewer than nine digits, more than an international number holds, or no plain digits.
    ['', '966', { fault: 'notAPhone' }],
    ['051234567', '966', { fault: 'notAPhone' }],
    ['51234567890123456789012345', '966', { fault: 'notAPhone' }],
    ['5123456789012', '966', { fault: 'notAPhone' }],
    ['+971512345678', '966', { fault: 'notAPhone' }],
    ['-512345678', '966', { fault: 'notAPhone' }],
    ['512345678.5', '966', { fault: 'notAPhone' }],
    ['5.12e8', '966', { fault: 'notAPhone' }],
    ['5 12345678', '966', { fault: 'notANumber' }],
    ['5123abc78', '966', { fault: 'notANumber' }],
  ])('%j with +%s reads as %j', (typed, callingCode, reading) => {
    expect(readPhoneNumber(typed, callingCode)).toEqual(reading);
  });
});
