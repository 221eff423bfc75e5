/**
 * The periodic table the app carries: 75 elements (Z 1 to 57 and 72 to 89) in order of
 * atomic number, with standard reference values (IUPAC weights, Pauling electronegativity,
 * ground-state configurations). Built once from the compact table below.
 */
import { serverOrigin } from '@/platform/environment';
import { buildSetting } from './settings';

/**
 * Both a type and the text stored in the record. There is no third kind: noble gases such as
 * helium, and boron and silicon, are marked P in the table and so come out as "Phi kim".
 */
export type ElementType = 'Kim loại' | 'Phi kim';

export interface ElementRecord {
  chemical_symbol: string;
  /**
   * Also the source of the recording's file name: "Sodium" leads to "/audio/elements/sodium.wav",
   * so renaming an element moves its audio address.
   */
  name: string;
  /** The Vietnamese common name in lower case, or "". */
  sub_name: string;
  type: ElementType;
  /** The group in A/B numbering ("IA", "VIIIB"). */
  chemotherapy: string;
  /**
   * Not a position in the list. The table jumps from 57 to 72, so hafnium (72) sits at index 57;
   * look elements up by this field instead of by index.
   */
  atomic_number: number;
  /**
   * Holds superscript characters, so a search for plain "3d6" does not match iron's "3d⁶".
   */
  electron_configuration: string;
  /** A number, or a mass number in parentheses ("(98)") for elements without a standard weight. */
  atomic_weight: number | string;
  /** Pauling electronegativity, or "" where none is given. */
  electro_negativity: number | string;
  /**
   * Kept as text because entries carry signs and some carry brackets, such as iron's "[2]". The
   * list is empty for helium.
   */
  oxidation_state: string[];
  /** The element's recording, or "". */
  audio_url: string;
}

/**
 * Indexed by the table's group number minus one, so group 11 (copper) reads index 10, "IB". The
 * repeated "VIIIB" covers groups 8, 9 and 10; dropping a repeat would shift each label after it.
 */
const GROUP_LABELS = [
  'IA',
  'IIA',
  'IIIB',
  'IVB',
  'VB',
  'VIB',
  'VIIB',
  'VIIIB',
  'VIIIB',
  'VIIIB',
  'IB',
  'IIB',
  'IIIA',
  'IVA',
  'VA',
  'VIA',
  'VIIA',
  'VIIIA',
];

/**
 * The position of each character is the digit it stands for, so the order must stay 0 to 9.
 */
const SUPERSCRIPT = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** "[Ar] 3d6 4s2" → "[Ar] 3d⁶ 4s²". */
function configuration(plain: string): string {
  // Only digits right after an orbital letter are raised, which leaves shell numbers and bracketed
  // cores alone. Multi-digit counts go digit by digit: "3d10" becomes "3d¹⁰".
  return plain.replace(
    /([spdf])(\d+)/g,
    (_, orbital: string, n: string) => orbital + [...n].map((d) => SUPERSCRIPT[Number(d)]).join(''),
  );
}

/** Where the element recordings are kept; the sample server plays this host. */
function recordingsHost(): string {
  // Trailing slashes go because callers append "/audio/…". This runs while the table is built at
  // module load, so a setting changed later does not reach addresses already made.
  return buildSetting('KELVARA_CONTENT_HOST').replace(/\/+$/, '') || serverOrigin();
}

// symbol|name|sub_name|P (non-metal) or K|group|Z|configuration|weight|electronegativity|
// oxidation states|1 when there is a recording
const TABLE = `
H|Hydro||P|1|1|1s1|1.008|2.2|+1 -1|1
He|Helium||P|18|2|1s2|4.0026|||1
Li|Lithium||K|1|3|1s2 2s1|6.94|0.98|+1|1
Be|Beryllium||K|2|4|1s2 2s2|9.0122|1.57|+2|1
B|Boron||P|13|5|1s2 2s2 2p1|10.81|2.04|+3|1
C|Carbon|cac bon|P|14|6|1s2 2s2 2p2|12.011|2.55|+4 +2 -4|1
N|Nitrogen|ni tơ|P|15|7|1s2 2s2 2p3|14.007|3.04|+5 +4 +3 +2 +1 -3|1
O|Oxygen||P|16|8|1s2 2s2 2p4|15.999|3.44|-2|1
F|Fluorine|flo|P|17|9|1s2 2s2 2p5|18.998|3.98|-1|1
Ne|Neon||P|18|10|1s2 2s2 2p6|20.18|||1
Na|Sodium|natri|K|1|11|[Ne] 3s1|22.99|0.93|+1|1
Mg|Magnesium|magie|K|2|12|[Ne] 3s2|24.305|1.31|+2|1
Al|Aluminium|nhôm|K|13|13|[Ne] 3s2 3p1|26.982|1.61|+3|1
Si|Silicon||P|14|14|[Ne] 3s2 3p2|28.085|1.9|+4 -4|1
P|Phosphorus|phốt pho|P|15|15|[Ne] 3s2 3p3|30.974||+5 +3 -3|1
S|Sulfur|lưu huỳnh|P|16|16|[Ne] 3s2 3p4|32.06|2.58|+6 +4 -2|1
Cl|Chlorine|clo|P|17|17|[Ne] 3s2 3p5|35.45|3.16|+7 +5 +3 +1 -1|1
Ar|Argon||P|18|18|[Ne] 3s2 3p6|39.948|||1
K|Potassium|kali|K|1|19|[Ar] 4s1|39.098|0.82|+1|1
Ca|Calcium|canxi|K|2|20|[Ar] 4s2|40.078|1|+2|1
Sc|Scandium||K|3|21|[Ar] 3d1 4s2|44.956|1.36|+3|1
Ti|Titanium||K|4|22|[Ar] 3d2 4s2|47.867|1.54|+4 +3 +2|1
V|Vanadium||K|5|23|[Ar] 3d3 4s2|50.942|1.63|+5 +4 +3 +2|1
Cr|Chromium||K|6|24|[Ar] 3d5 4s1|51.996|1.66|+6 +3 +2|1
Mn|Manganese|mangan|K|7|25|[Ar] 3d5 4s2|54.938|1.55|+7 +6 +4 +3 +2|1
Fe|Iron|sắt|K|8|26|[Ar] 3d6 4s2|55.845|1.83|+6 +5 +4 +3 [2] [1]|1
Co|Cobalt||K|9|27|[Ar] 3d7 4s2|58.933|1.88|+3 +2|1
Ni|Nickel|niken|K|10|28|[Ar] 3d8 4s2|58.693|1.91|+3 +2|1
Cu|Copper|đồng|K|11|29|[Ar] 3d10 4s1|63.546|1.9|+2 +1|1
Zn|Zinc|kẽm|K|12|30|[Ar] 3d10 4s2|65.38|1.65|+2|1
Ga|Gallium||K|13|31|[Ar] 3d10 4s2 4p1|69.723|1.81|+3|0
Ge|Germanium||K|14|32|[Ar] 3d10 4s2 4p2|72.63|2.01|+4 +2|0
As|Arsenic||P|15|33|[Ar] 3d10 4s2 4p3|74.922|2.18|+5 +3 -3|1
Se|Selenium||P|16|34|[Ar] 3d10 4s2 4p4|78.971|2.55|+6 +4 -2|1
Br|Bromine||P|17|35|[Ar] 3d10 4s2 4p5|79.904|2.96|+7 +5 +3 +1 -1|1
Kr|Krypton||P|18|36|[Ar] 3d10 4s2 4p6|83.798|3|+2|1
Rb|Rubidium||K|1|37|[Kr] 5s1|85.468|0.82|+1|1
Sr|Strontium||K|2|38|[Kr] 5s2|87.62|0.95|+2|0
Y|Yttrium||K|3|39|[Kr] 4d1 5s2|88.906|1.22|+3|0
Zr|Zirconium||K|4|40|[Kr] 4d2 5s2|91.224|1.33|+4|0
Nb|Niobium||K|5|41|[Kr] 4d4 5s1|92.906|1.6|+5 +3|0
Mo|Molybdenum||K|6|42|[Kr] 4d5 5s1|95.95|2.16|+6 +5 +4 +3 +2|0
Tc|Technetium||K|7|43|[Kr] 4d5 5s2|(98)|1.9|+7 +6 +5 +4 [3] +2 [1]|0
Ru|Ruthenium||K|8|44|[Kr] 4d7 5s1|101.07|2.2|+8 +6 +4 +3 +2|0
Rh|Rhodium||K|9|45|[Kr] 4d8 5s1|102.91|2.28|+4 +3 +2 +1|0
Pd|Palladium||K|10|46|[Kr] 4d10|106.42|2.2|+4 +2|1
Ag|Silver|bạc|K|11|47|[Kr] 4d10 5s1|107.87|1.93|+1|1
Cd|Cadmium||K|12|48|[Kr] 4d10 5s2|112.41|1.69|+2|1
In|Indium||K|13|49|[Kr] 4d10 5s2 5p1|114.82|1.78|+3 +1|0
Sn|Tin||K|14|50|[Kr] 4d10 5s2 5p2|118.71|1.96|+4 +2|1
Sb|Antimony||K|15|51|[Kr] 4d10 5s2 5p3|121.76|2.05|+5 +3 -3|0
Te|Tellurium||P|16|52|[Kr] 4d10 5s2 5p4|127.6|2.1|+6 +4 -2|0
I|Iodine|iot|P|17|53|[Kr] 4d10 5s2 5p5|126.9|2.66|+7 +5 +3 +1 -1|1
Xe|Xenon||P|18|54|[Kr] 4d10 5s2 5p6|131.29|2.6|+8 +6 +4 +2|1
Cs|Caesium||K|1|55|[Xe] 6s1|132.91|0.79|+1|1
Ba|Barium||K|2|56|[Xe] 6s2|137.33|0.89|+2|1
La|Lanthanum||K|3|57|[Xe] 5d1 6s2|138.91|1.1|+3|0
Hf|Hafnium||K|4|72|[Xe] 4f14 5d2 6s2|178.49|1.3|+4|0
Ta|Tantalum||K|5|73|[Xe] 4f14 5d3 6s2|180.95|1.5|+5|0
W|Tungsten||K|6|74|[Xe] 4f14 5d4 6s2|183.84|2.36|+6 +5 +4 +3 +2|0
Re|Rhenium||K|7|75|[Xe] 4f14 5d5 6s2|186.21|1.9|+7 +6 +4 +2 -1|0
Os|Osmium||K|8|76|[Xe] 4f14 5d6 6s2|190.23|2.2|+8 +6 +4 +3 +2|0
Ir|Iridium||K|9|77|[Xe] 4f14 5d7 6s2|192.22|2.2|+6 +4 +3 +2|0
Pt|Platinum||K|10|78|[Xe] 4f14 5d9 6s1|195.08|2.28|+4 +2|1
Au|Gold|vàng|K|11|79|[Xe] 4f14 5d10 6s1|196.97|2.54|+3 +1|1
Hg|Mercury|thuỷ ngân|K|12|80|[Xe] 4f14 5d10 6s2|200.59|2|+2 +1|1
Tl|Thallium||K|13|81|[Xe] 4f14 5d10 6s2 6p1|204.38|1.62|+3 +1|0
Pb|Lead||K|14|82|[Xe] 4f14 5d10 6s2 6p2|207.2|2.33|+4 +2|1
Bi|Bismuth||K|15|83|[Xe] 4f14 5d10 6s2 6p3|208.98|2.02|+5 +3|0
Po|Polonium||K|16|84|[Xe] 4f14 5d10 6s2 6p4|(209)|2|+6 +4 +2 -2|0
At|Astatine||P|17|85|[Xe] 4f14 5d10 6s2 6p5|(210)|2.2|+7 +5 +3 +1 -1|0
Rn|Radon||P|18|86|[Xe] 4f14 5d10 6s2 6p6|(222)|||0
Fr|Francium||K|1|87|[Rn] 7s1|(223)|0.7|+1|1
Ra|Radium||K|2|88|[Rn] 7s2|(226)|0.9|+2|1
Ac|Actinium||K|3|89|[Rn] 6d1 7s2|(227)|1.1|+3|0
`;

/**
 * Passed straight to map, which also hands over the index and the array; a second parameter added
 * here would receive the index.
 */
function parseRow(line: string): ElementRecord {
  // Empty columns must keep their bars. Helium's "4.0026|||1" gives a weight, an empty
  // electronegativity, empty states and the recording flag; with one bar fewer, "1" would land in
  // states.
  const [symbol, name, subName, kind, group, z, config, weight, en, states, audio] =
    line.split('|');
  // The empty checks matter because Number('') is 0 and ''.split(' ') is [''], which would show a
  // false electronegativity of 0 and one blank state. A weight such as "(98)" stays text, since
  // Number would turn it into NaN. Any kind other than "P" counts as a metal.
  return {
    chemical_symbol: symbol,
    name,
    sub_name: subName,
    type: kind === 'P' ? 'Phi kim' : 'Kim loại',
    chemotherapy: GROUP_LABELS[Number(group) - 1],
    atomic_number: Number(z),
    electron_configuration: configuration(config),
    atomic_weight: weight.startsWith('(') ? weight : Number(weight),
    electro_negativity: en === '' ? '' : Number(en),
    oxidation_state: states === '' ? [] : states.split(' '),
    audio_url: audio === '1' ? `${recordingsHost()}/audio/elements/${name.toLowerCase()}.wav` : '',
  };
}

/** The 75 elements, in order of atomic number. */
export const periodicTable: readonly ElementRecord[] = TABLE.trim().split('\n').map(parseRow);
