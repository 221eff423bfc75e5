/**
 * The 360 English irregular verbs the app carries, in character order of the base form, with
 * the past simple, the past participle and the Vietnamese meaning. Alternative forms are
 * joined by "/". Built once from the compact table below (base|past|participle|meaning).
 */

export interface IrregularVerb {
  /**
   * The first column as typed, which is neither a unique key nor always a bare verb. "cleave" has
   * two rows, one with the past "clove/cleft/cleaved" and one with "clave", and "relay" has two,
   * with "relaid" and "relayed". A lookup that stops at the first match hides the second sense,
   * and a list keyed by v1 alone gets clashing keys, so combine it with the position or the
   * meaning. The row "forego (also forgo)" keeps its note inside this field, so an exact
   * comparison with "forego" finds nothing, while a prefix search still reaches it.
   */
  v1: string;
  /**
   * The past simple as one string with its alternatives left unsplit, so code that checks a typed
   * answer has to break "burnt/burned" apart before comparing. In the row for "be" the slash
   * separates "was" from "were", which belong to different persons, so a slash is not always a
   * free choice between equal forms. The value may equal v1, as in "cut" and "put", and "read" is
   * spelt alike in all three forms though it is pronounced differently; equality with the base
   * form is therefore valid data and not a sign of a forgotten column.
   */
  v2: string;
  /**
   * The past participle, stored in the same unsplit way as v2 but with its own number and order of
   * alternatives. The two lists can't be paired by position: "beat" has one past form and two
   * participles ("beaten/beat"), "dive" has two past forms and one participle ("dived"), and for
   * "chide" the second entry is "chided" in v2 but "chidden" in v3. Split and compare each field
   * on its own. It may also equal v1 while v2 differs, as in "come", "came", "come", so a test for
   * unchanging verbs must look at both fields.
   */
  v3: string;
  /**
   * The Vietnamese gloss, where commas separate senses and the whole text stays one string: "cast"
   * gives "ném, tung". Some glosses hold parentheses, as in "gáy (gà)" for "crow", so text that
   * goes into a regular expression needs escaping first. A gloss does not identify a verb, since
   * "lay" and "put" both read "đặt, để", yet it is what tells the two "cleave" rows apart for a
   * reader. The accents are part of the text, so a search typed without them matches only if the
   * caller folds both sides.
   */
  meaning: string;
}

/**
 * One verb per line, with no header row and no blank lines between rows, because each line inside
 * becomes a record. The line breaks just after the opening backquote and before the closing one
 * are removed by trim() below; without it the list would start and end with a record whose v1 is
 * empty and whose other fields are undefined. Nothing sorts the rows, so a new verb must be typed
 * at its place: "hand-feed" stands before "handwrite" because a hyphen sorts below letters.
 * JavaScript turns CRLF inside a template literal into a plain newline, so splitting on '\n' works
 * however the source is saved.
 */
const TABLE = `
abide|abode/abided|abode/abided|lưu trú, lưu lại
arise|arose|arisen|phát sinh
awake|awoke|awoken|đánh thức, thức
backslide|backslid|backslidden/backslid|tái phạm
be|was/were|been|thì, là, bị, ở
bear|bore|borne|mang, chịu đựng
beat|beat|beaten/beat|đánh, đập
become|became|become|trở nên
befall|befell|befallen|xảy đến
beget|begot/begat|begotten|sinh ra
begin|began|begun|bắt đầu
behold|beheld|beheld|ngắm nhìn
bend|bent|bent|bẻ cong
beset|beset|beset|bao quanh
bespeak|bespoke|bespoken|đặt trước, chứng tỏ
bestride|bestrode|bestridden|cưỡi, đứng dạng chân
bet|bet|bet|đánh cược, cá cược
bid|bid|bid|trả giá
bind|bound|bound|buộc, trói
bite|bit|bitten|cắn
bleed|bled|bled|chảy máu
blow|blew|blown|thổi
break|broke|broken|đập vỡ
breed|bred|bred|nuôi, dạy dỗ
bring|brought|brought|mang đến
broadcast|broadcast|broadcast|phát thanh
browbeat|browbeat|browbeaten/browbeat|doạ nạt
build|built|built|xây dựng
burn|burnt/burned|burnt/burned|đốt, cháy
burst|burst|burst|nổ tung, vỡ oà
bust|busted/bust|busted/bust|làm bể, làm vỡ
buy|bought|bought|mua
cast|cast|cast|ném, tung
catch|caught|caught|bắt, chụp
chide|chid/chided|chid/chidden/chided|mắng, chửi
choose|chose|chosen|chọn, lựa
cleave|clove/cleft/cleaved|cloven/cleft/cleaved|chẻ, tách hai
cleave|clave|cleaved|dính chặt
cling|clung|clung|bám vào, níu
clothe|clothed/clad|clothed/clad|che phủ
come|came|come|đến, đi đến
cost|cost|cost|có giá là
creep|crept|crept|bò, trườn, lẻn
crossbreed|crossbred|crossbred|cho lai giống
crow|crew/crowed|crowed|gáy (gà)
cut|cut|cut|cắt, chặt
daydream|daydreamed daydreamt|daydreamed daydreamt|nghĩ vẩn vơ, mơ mộng
deal|dealt|dealt|giao thiệp
dig|dug|dug|đào
disprove|disproved|disproved/disproven|bác bỏ
dive|dove/dived|dived|lặn, lao xuống
do|did|done|làm
draw|drew|drawn|vẽ, kéo
dream|dreamt/dreamed|dreamt/dreamed|mơ thấy
drink|drank|drunk|uống
drive|drove|driven|lái xe
dwell|dwelt|dwelt|trú ngụ, ở
eat|ate|eaten|ăn
fall|fell|fallen|ngã, rơi
feed|fed|fed|cho ăn, ăn, nuôi
feel|felt|felt|cảm thấy
fight|fought|fought|chiến đấu
find|found|found|tìm thấy, thấy
fit|fitted/fit|fitted/fit|làm cho vừa, hợp
flee|fled|fled|chạy trốn
fling|flung|flung|tung, quăng
fly|flew|flown|bay
forbear|forbore|forborne|nhịn
forbid|forbade/forbad|forbidden|cấm, cấm đoán
forecast|forecast/forecasted|forecast/forecasted|tiên đoán
forego (also forgo)|forewent|foregone|bỏ, kiêng
foresee|foresaw|foreseen|thấy trước
foretell|foretold|foretold|đoán trước
forget|forgot|forgotten|quên
forgive|forgave|forgiven|tha thứ
forsake|forsook|forsaken|ruồng bỏ
freeze|froze|frozen|(làm) đông lại
frostbite|frostbit|frostbitten|bỏng lạnh
get|got|got/gotten|có được
gild|gilt/gilded|gilt/gilded|mạ vàng
gird|girt/girded|girt/girded|đeo vào
give|gave|given|cho
go|went|gone|đi
grind|ground|ground|nghiền, xay
grow|grew|grown|mọc, trồng
hand-feed|hand-fed|hand-fed|cho ăn bằng tay
handwrite|handwrote|handwritten|viết tay
hang|hung|hung|móc lên, treo lên
have|had|had|có
hear|heard|heard|nghe
heave|hove/heaved|hove/heaved|trục lên
hew|hewed|hewn/hewed|chặt, đốn
hide|hid|hidden|giấu, trốn, nấp
hit|hit|hit|đụng
hurt|hurt|hurt|làm đau
inbreed|inbred|inbred|lai giống cận huyết
inlay|inlaid|inlaid|cẩn, khảm
input|input|input|đưa vào (máy điện toán)
inset|inset|inset|dát, ghép
interbreed|interbred|interbred|giao phối, lai giống
interweave|interwove interweaved|interwoven interweaved|trộn lẫn, xen lẫn
interwind|interwound|interwound|cuộn vào, quấn vào
jerry-build|jerry-built|jerry-built|xây dựng cẩu thả
keep|kept|kept|giữ
kneel|knelt/kneeled|knelt/kneeled|quỳ
knit|knit/knitted|knit/knitted|đan
know|knew|known|biết, quen biết
lade|laded|laden/laded|chất lên
landslide|landslid|landslid|lở đất
lay|laid|laid|đặt, để
lead|led|led|dẫn dắt, lãnh đạo
lean|leaned/leant|leaned/leant|dựa, tựa
leap|leapt|leapt|nhảy, nhảy qua
learn|learnt/learned|learnt/learned|học, được biết
leave|left|left|ra đi, để lại
lend|lent|lent|cho mượn (vay)
let|let|let|cho phép, để cho
lie|lay|lain|nằm
light|lit/lighted|lit/lighted|thắp sáng
lip-read|lip-read|lip-read|đọc khẩu hình
lose|lost|lost|làm mất, mất
make|made|made|chế tạo, sản xuất
mean|meant|meant|có nghĩa là
meet|met|met|gặp mặt
miscast|miscast|miscast|chọn vai đóng không hợp
misdeal|misdealt|misdealt|chia lộn bài, chia bài sai
misdo|misdid|misdone|phạm lỗi
mishear|misheard|misheard|nghe nhầm
mislay|mislaid|mislaid|để lạc mất
mislead|misled|misled|làm lạc đường
mislearn|mislearned mislearnt|mislearned mislearnt|học sai
misread|misread|misread|đọc sai
misspeak|misspoke|misspoken|nói sai
misspell|misspelt|misspelt|viết sai chính tả
misspend|misspent|misspent|tiêu phí, bỏ phí
mistake|mistook|mistaken|phạm lỗi, lầm lẫn
misteach|mistaught|mistaught|dạy sai
misunderstand|misunderstood|misunderstood|hiểu lầm
miswrite|miswrote|miswritten|viết sai
mow|mowed|mown/mowed|cắt cỏ
offset|offset|offset|đền bù
outbid|outbid|outbid|trả hơn giá
outdo|outdid|outdone|làm giỏi hơn
outdraw|outdrew|outdrawn|rút súng ra nhanh hơn
outdrink|outdrank|outdrunk|uống quá chén
outfight|outfought|outfought|đánh giỏi hơn
outfly|outflew|outflown|bay cao, xa hơn
outgrow|outgrew|outgrown|lớn nhanh hơn
outride|outrode|outridden|phi ngựa nhanh hơn
outrun|outran|outrun|chạy nhanh hơn
outsell|outsold|outsold|bán nhanh hơn
outshine|outshined/outshone|outshined/outshone|sáng hơn, rạng rỡ hơn
outshoot|outshot|outshot|bắn giỏi hơn
outsing|outsang|outsung|hát hay hơn
outsit|outsat|outsat|ngồi lâu hơn
outsleep|outslept|outslept|ngủ lâu, muộn hơn
outspeak|outspoke|outspoken|nói to hơn, át giọng
outspend|outspent|outspent|tiêu tiền nhiều hơn
outswim|outswam|outswum|bơi giỏi hơn
outthink|outthought|outthought|suy nghĩ nhanh hơn
outwrite|outwrote|outwritten|viết nhanh hơn
overbid|overbid|overbid|trả giá cao hơn
overbuild|overbuilt|overbuilt|xây quá nhiều
overbuy|overbought|overbought|mua quá nhiều
overcome|overcame|overcome|khắc phục
overdo|overdid|overdone|dùng quá mức, làm quá
overdraw|overdrew|overdrawn|rút quá số tiền, phóng đại
overdrink|overdrank|overdrunk|uống quá nhiều
overeat|overate|overeaten|ăn quá nhiều
overfeed|overfed|overfed|cho ăn quá mức
overfly|overflew|overflown|bay qua
overhang|overhung|overhung|nhô lên trên, treo lơ lửng
overhear|overheard|overheard|nghe trộm
overlay|overlaid|overlaid|phủ lên
overpay|overpaid|overpaid|trả quá tiền
override|overrode|overridden|lạm quyền
overrun|overran|overrun|tràn ngập
oversee|oversaw|overseen|trông nom
oversell|oversold|oversold|bán quá mức
oversew|oversewed|oversewn/oversewed|may nối vắt
overshoot|overshot|overshot|đi quá đích
oversleep|overslept|overslept|ngủ quên
overspend|overspent|overspent|tiêu quá lố
overspill|overspilled/overspilt|overspilled/overspilt|đổ, làm tràn
overtake|overtook|overtaken|đuổi kịp
overthink|overthought|overthought|suy tính quá nhiều
overthrow|overthrew|overthrown|lật đổ
overwind|overwound|overwound|lên dây (đồng hồ) quá chặt
overwrite|overwrote|overwritten|viết dài quá, viết đè lên
partake|partook|partaken|tham gia, dự phần
pay|paid|paid|trả (tiền)
plead|pleaded/pled|pleaded/pled|bào chữa, biện hộ
prebuild|prebuilt|prebuilt|làm nhà tiền chế
precast|precast|precast|đúc sẵn
prepay|prepaid|prepaid|trả trước
presell|presold|presold|bán trước thời gian rao báo
preset|preset|preset|thiết lập sẵn, cài đặt sẵn
preshrink|preshrank|preshrunk|ngâm cho vải co trước khi may
proofread|proofread|proofread|đọc bản thảo trước khi in
prove|proved|proven/proved|chứng minh
put|put|put|đặt, để
quick-freeze|quick-froze|quick-frozen|kết đông nhanh
quit|quit/quitted|quit/quitted|bỏ
read|read|read|đọc
reawake|reawoke|reawaken|đánh thức lại
rebid|rebid|rebid|trả giá, bỏ thầu lại
rebind|rebound|rebound|buộc lại, đóng lại
rebroadcast|rebroadcast rebroadcasted|rebroadcast rebroadcasted|phát sóng lại
rebuild|rebuilt|rebuilt|xây dựng lại
recast|recast|recast|đúc lại
recut|recut|recut|cắt lại, băm
redeal|redealt|redealt|phát bài lại
redo|redid|redone|làm lại
redraw|redrew|redrawn|vẽ lại
refit|refitted/refit|refitted/refit|sửa chữa, trang bị lại
regrind|reground|reground|mài sắc lại
regrow|regrew|regrown|trồng lại
rehang|rehung|rehung|treo lại
rehear|reheard|reheard|nghe lại
reknit|reknitted/reknit|reknitted/reknit|đan lại
relay|relaid|relaid|đặt lại
relay|relayed|relayed|truyền âm lại
relearn|relearned/relearnt|relearned/relearnt|học lại
relight|relit/relighted|relit/relighted|thắp sáng lại
remake|remade|remade|làm lại, chế tạo lại
rend|rent|rent|toạc ra, xé
repay|repaid|repaid|hoàn tiền lại
reread|reread|reread|đọc lại
rerun|reran|rerun|chiếu lại, phát lại
resell|resold|resold|bán lại
resend|resent|resent|gửi lại
reset|reset|reset|đặt lại, lắp lại
resew|resewed|resewn/resewed|may, khâu lại
retake|retook|retaken|lấy lại, chiếm lại
reteach|retaught|retaught|dạy lại
retell|retold|retold|kể lại
rethink|rethought|rethought|suy tính lại, cân nhắc lại
retrofit|retrofitted/retrofit|retrofitted/retrofit|trang bị thêm những bộ phận mới
rewake|rewoke/rewaked|rewaken/rewaked|đánh thức lại
rewear|rewore|reworn|mặc lại
reweave|rewove/reweaved|rewoven/reweaved|dệt lại
rewed|rewed/rewedded|rewed/rewedded|kết hôn lại
rewet|rewet/rewetted|rewet/rewetted|làm ướt lại
rewin|rewon|rewon|thắng lại
rewind|rewound|rewound|cuốn lại, lên dây lại
rewrite|rewrote|rewritten|viết lại
rid|rid|rid|giải thoát
ride|rode|ridden|cưỡi
ring|rang|rung|rung chuông
rise|rose|risen|đứng dậy, mọc
roughcast|roughcast|roughcast|tạo hình phỏng chừng
run|ran|run|chạy
saw|sawed|sawn|cưa
say|said|said|nói
see|saw|seen|nhìn thấy
seek|sought|sought|tìm kiếm
sell|sold|sold|bán
send|sent|sent|gửi
set|set|set|đặt, thiết lập
sew|sewed|sewn/sewed|may
shake|shook|shaken|lay, lắc
shave|shaved|shaved/shaven|cạo (râu, mặt)
shear|sheared|shorn|xén lông (cừu)
shed|shed|shed|rơi, rụng
shine|shone|shone|chiếu sáng
shoot|shot|shot|bắn
show|showed|shown/showed|cho xem
shrink|shrank|shrunk|co rút
shut|shut|shut|đóng lại
sing|sang|sung|ca hát
sink|sank|sunk|chìm, lặn
sit|sat|sat|ngồi
slay|slew|slain|sát hại, giết hại
sleep|slept|slept|ngủ
slide|slid|slid|trượt, lướt
sling|slung|slung|ném mạnh
slink|slunk|slunk|lẻn đi
slit|slit|slit|rạch, khứa
smell|smelt|smelt|ngửi
smite|smote|smitten|đập mạnh
sneak|sneaked/snuck|sneaked/snuck|trốn, lén
speak|spoke|spoken|nói
speed|sped/speeded|sped/speeded|chạy vụt
spell|spelt/spelled|spelt/spelled|đánh vần
spend|spent|spent|tiêu xài
spill|spilt/spilled|spilt/spilled|tràn, đổ ra
spin|spun/span|spun|quay sợi
spit|spat|spat|khạc nhổ
spoil|spoilt/spoiled|spoilt/spoiled|làm hỏng
spoon-feed|spoon-fed|spoon-fed|đút ăn bằng thìa
spread|spread|spread|lan truyền
spring|sprang|sprung|nhảy
stand|stood|stood|đứng
steal|stole|stolen|đánh cắp
stick|stuck|stuck|ghim vào, đính
sting|stung|stung|châm, chích, đốt
stink|stunk/stank|stunk|bốc mùi hôi
strew|strewed|strewn/strewed|rắc, rải
stride|strode|stridden|bước sải
strike|struck|struck|đánh đập
string|strung|strung|gắn dây vào
strive|strove|striven|cố sức
sublet|sublet|sublet|cho thuê lại
sunburn|sunburned/sunburnt|sunburned/sunburnt|cháy nắng
swear|swore|sworn|tuyên thệ
sweat|sweat/sweated|sweat/sweated|đổ mồ hôi
sweep|swept|swept|quét
swell|swelled|swollen/swelled|phồng, sưng
swim|swam|swum|bơi lội
swing|swung|swung|đong đưa
take|took|taken|cầm, lấy
teach|taught|taught|dạy, giảng dạy
tear|tore|torn|xé, rách
telecast|telecast|telecast|phát đi bằng truyền hình
tell|told|told|kể, bảo
test-drive|test-drove|test-driven|lái thử
test-fly|test-flew|test-flown|bay thử
think|thought|thought|suy nghĩ
throw|threw|thrown|ném, liệng
thrust|thrust|thrust|thọc, nhấn
tread|trod|trodden/trod|giẫm, đạp
typecast|typecast|typecast|phân vai (cho diễn viên)
typeset|typeset|typeset|sắp chữ
typewrite|typewrote|typewritten|đánh máy
unbend|unbent|unbent|làm thẳng lại
unbind|unbound|unbound|mở, tháo ra
unclothe|unclothed/unclad|unclothed/unclad|cởi áo, lột trần
undercut|undercut|undercut|ra giá rẻ hơn
underfeed|underfed|underfed|cho ăn đói, thiếu ăn
undergo|underwent|undergone|kinh qua
underlie|underlay|underlain|nằm dưới
underpay|underpaid|underpaid|trả lương thấp
undersell|undersold|undersold|bán rẻ hơn
undershoot|undershot|undershot|bắn không tới đích
understand|understood|understood|hiểu
undertake|undertook|undertaken|đảm nhận
underwrite|underwrote|underwritten|bảo hiểm
undo|undid|undone|tháo ra
unfreeze|unfroze|unfrozen|làm tan đông
unhang|unhung|unhung|hạ xuống, bỏ xuống
unhide|unhid|unhidden|hiển thị, không ẩn
unlearn|unlearned/unlearnt|unlearned/unlearnt|gạt bỏ, quên
unspin|unspun|unspun|quay ngược
unwind|unwound|unwound|tháo ra
uphold|upheld|upheld|ủng hộ
upset|upset|upset|đánh đổ, lật đổ
wake|woke/waked|woken/waked|thức giấc
waylay|waylaid|waylaid|mai phục
wear|wore|worn|mặc
weave|wove/weaved|woven/weaved|dệt
wed|wed/wedded|wed/wedded|kết hôn
weep|wept|wept|khóc
wet|wet/wetted|wet/wetted|làm ướt
win|won|won|thắng, chiến thắng
wind|wound|wound|quấn
withdraw|withdrew|withdrawn|rút lui
withhold|withheld|withheld|từ khước
withstand|withstood|withstood|cầm cự
wring|wrung|wrung|vặn, siết chặt
write|wrote|written|viết
`;

/** The 360 verbs, "abide" to "write". */
export const irregularVerbs: readonly IrregularVerb[] = TABLE.trim()
  .split('\n')
  .map((line) => {
    // Columns are matched purely by position, and the bar is the sole separator, so slashes and
    // commas survive inside a field: "be|was/were|been|thì, là, bị, ở" yields "be", "was/were",
    // "been" and "thì, là, bị, ở". There is no escape for a bar, and a fifth piece would be
    // dropped silently, cutting a gloss short. A row with too few bars leaves the last names
    // undefined at run time even though the interface promises strings, as nothing counts the
    // pieces. Spaces beside a bar or at the start of a row would also stay in the values, so rows
    // are typed tight.
    const [v1, v2, v3, meaning] = line.split('|');
    // The shorthand ties the variable names to the interface's fields, so renaming a field means
    // changing the interface, the destructuring above and this object together, while reordering
    // the columns touches the table and the destructuring. The mapping runs when the module is
    // first loaded, and importers then share the same array and the same record objects. The
    // readonly type stops pushes and replaced entries at compile time only; the records themselves
    // have writable fields, so a screen that wants to mark or edit a verb should copy the record
    // first, or the change shows up wherever else the list is used.
    return { v1, v2, v3, meaning };
  });
