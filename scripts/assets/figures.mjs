// Stick-figure poses of the physical activity test exercises. Each takes a phase in 0..1 and
// gives joint positions on a 200 by 200 stage whose floor is at y = 170.

const TAU = Math.PI * 2;
const wave = (t) => (1 - Math.cos(TAU * t)) / 2; // 0 → 1 → 0 over one loop
/**
 * The point at a distance from another. As y grows downwards, an angle of half pi points to the
 * floor and angles just above pi point left and up.
 */
const towards = ([x, y], angle, length) => [
  x + Math.cos(angle) * length,
  y + Math.sin(angle) * length,
];

export const FLOOR = 170;

/** Draws a figure given as { head, limbs: [[point, point, ...], ...] }. */
export function drawFigure(canvas, figure, color, scale = 1, offset = [0, 0]) {
  // Scaling comes first, so the offset is in canvas units and is not itself scaled.
  const map = ([x, y]) => [offset[0] + x * scale, offset[1] + y * scale];
  for (const limb of figure.limbs) canvas.polyline(limb.map(map), 9 * scale, color);
  const [hx, hy] = map(figure.head);
  canvas.circle(hx, hy, 12 * scale, color);
}

/**
 * Hands and feet stay put while the shoulder sinks by 26. The hip is always midway between feet
 * and shoulder, which keeps the body straight, and the elbow bends back towards the feet.
 */
function pushUp(t) {
  const down = wave(t);
  const hand = [132, FLOOR - 2];
  const feet = [38, FLOOR - 4];
  const shoulder = [128, FLOOR - 48 + down * 26];
  const hip = [(feet[0] + shoulder[0]) / 2, (feet[1] + shoulder[1]) / 2];
  const along = Math.atan2(shoulder[1] - feet[1], shoulder[0] - feet[0]);
  const elbow = [(shoulder[0] + hand[0]) / 2 - down * 16, (shoulder[1] + hand[1]) / 2 - down * 4];
  return {
    head: towards(shoulder, along, 20),
    limbs: [
      [feet, hip, shoulder],
      [shoulder, elbow, hand],
    ],
  };
}

/**
 * The torso lies flat at pi and lifts by up to 0.6 radians about a fixed hip, raising the shoulder
 * by about 28.
 */
function curlUp(t) {
  const up = wave(t);
  const hip = [96, FLOOR - 6];
  const knee = [122, FLOOR - 36];
  const foot = [146, FLOOR - 4];
  const torso = Math.PI + up * 0.6;
  const shoulder = towards(hip, torso, 50);
  // Worked out anew for each phase, so the arms keep pointing at the knee.
  const reach = Math.atan2(knee[1] - shoulder[1], knee[0] - shoulder[0]);
  return {
    head: towards(shoulder, torso, 20),
    limbs: [
      [foot, knee, hip, shoulder],
      [shoulder, towards(shoulder, reach, 30 + up * 10)],
    ],
  };
}

function trunkLift(t) {
  const up = wave(t);
  const hip = [104, FLOOR - 6];
  const feet = [168, FLOOR - 5];
  const torso = Math.PI + up * 0.45;
  const shoulder = towards(hip, torso, 52);
  // The head lifts less than the torso, 0.25 against 0.45 radians at the top.
  return {
    head: towards(shoulder, torso - 0.2 * up, 20),
    limbs: [
      [feet, hip, shoulder],
      [shoulder, [hip[0] - 6, FLOOR - 4]],
    ],
  };
}

function sitAndReach(t) {
  const lean = wave(t);
  const hip = [62, FLOOR - 8];
  const feet = [150, FLOOR - 6];
  const torso = -Math.PI / 2 + 0.25 + lean * 0.85;
  const shoulder = towards(hip, torso, 50);
  // The arm turns with the torso but closes up on it, so at full lean the hand ends at about x
  // 150, right over the feet.
  const arm = torso + 0.9 - lean * 0.6;
  return {
    head: towards(shoulder, torso, 20),
    limbs: [
      [feet, hip, shoulder],
      [shoulder, towards(shoulder, arm, 44)],
    ],
  };
}

/**
 * Opposite swings drive the two legs, and each arm goes against the leg of the same sign. A
 * negative phase puts the leg in front, where the shin folds further.
 */
function running(t) {
  const swing = Math.sin(TAU * t);
  const hip = [100, 104 + Math.abs(Math.cos(TAU * t)) * 4];
  const shoulder = [108, hip[1] - 44];
  const leg = (phase) => {
    const thigh = Math.PI / 2 + phase * 0.55;
    const knee = towards(hip, thigh, 32);
    const shin = thigh + 0.35 + Math.max(0, -phase) * 0.9;
    return [hip, knee, towards(knee, shin, 32)];
  };
  const arm = (phase) => {
    const upper = Math.PI / 2 - phase * 0.7;
    const elbow = towards(shoulder, upper, 24);
    return [shoulder, elbow, towards(elbow, upper - 1.3, 22)];
  };
  return {
    head: towards(shoulder, -Math.PI / 2 + 0.15, 20),
    limbs: [[hip, shoulder], leg(swing), leg(-swing), arm(swing), arm(-swing)],
  };
}

export const EXERCISES = { pushUp, curlUp, trunkLift, sitAndReach, running };
