#!/usr/bin/env python3
# Usage: scripts/iconos-resultados.py app/public/assets/iconos
# Simple flat icons (64 x 64 RGBA) for the match list, the match cards and the rating page, drawn from a few shapes.
import os, sys
sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from lienzo_png import png, lienzo, hex2, rect, circ, tri, poligono, puntas_estrella
out = sys.argv[1]
azul, blanco, verde, rojo, gris = hex2('07588F'), hex2('FFFFFF'), hex2('4CAF50'), hex2('F44336'), hex2('9E9E9E')
amarillo, negro, celeste = hex2('FFC107'), hex2('212121'), hex2('9FD3F5')
def icono(nombre, *formas):
    p = lienzo()
    for forma in formas: forma(p)
    png(f'{out}/{nombre}.png', p)
def lapiz(p):
    poligono(p, [(18, 40), (38, 20), (44, 26), (24, 46)], blanco); tri(p, [(18, 40), (24, 46), (15, 49)], blanco)
def reloj(fondo):
    return lambda p: (circ(p, 32, 34, 24, fondo), circ(p, 32, 34, 19, blanco), rect(p, 28, 4, 36, 10, fondo), rect(p, 30, 9, 34, 12, fondo))
# match state of the staff cards
icono('pronto', lambda p: circ(p, 32, 32, 28, azul), lambda p: circ(p, 32, 32, 21, blanco), lambda p: rect(p, 30, 14, 34, 33, azul), lambda p: rect(p, 30, 30, 45, 34, azul))
icono('directo', lambda p: circ(p, 32, 32, 28, rojo), lambda p: circ(p, 32, 32, 20, blanco), lambda p: circ(p, 32, 32, 12, rojo))
icono('ganado', lambda p: circ(p, 32, 32, 28, verde), lambda p: poligono(p, [(16, 32), (22, 26), (29, 34), (44, 18), (50, 24), (29, 45)], blanco))
icono('empatado', lambda p: circ(p, 32, 32, 28, gris), lambda p: rect(p, 18, 22, 46, 29, blanco), lambda p: rect(p, 18, 36, 46, 43, blanco))
icono('perdido', lambda p: circ(p, 32, 32, 28, rojo), lambda p: poligono(p, [(20, 24), (24, 20), (44, 40), (40, 44)], blanco), lambda p: poligono(p, [(40, 20), (44, 24), (24, 44), (20, 40)], blanco))
icono('final', lambda p: rect(p, 14, 8, 18, 58, negro), lambda p: [rect(p, 18 + 8 * i, 10 + 8 * j, 26 + 8 * i, 18 + 8 * j, negro if (i + j) % 2 == 0 else blanco) for i in range(4) for j in range(3)])
# action tiles of the staff cards
icono('estrella', lambda p: poligono(p, puntas_estrella(32, 34, 28), amarillo))
icono('lavadora1', lambda p: rect(p, 10, 6, 54, 58, azul), lambda p: rect(p, 12, 8, 52, 56, blanco), lambda p: rect(p, 12, 16, 52, 18, azul), lambda p: circ(p, 32, 38, 14, azul), lambda p: circ(p, 32, 38, 9, celeste))
icono('resumen', lambda p: rect(p, 12, 6, 52, 58, azul), lambda p: rect(p, 14, 8, 50, 56, blanco), lambda p: [rect(p, 19, y, 45, y + 4, azul) for y in (16, 26, 36, 46)])
icono('marcador', lambda p: rect(p, 4, 14, 60, 50, negro), lambda p: rect(p, 10, 20, 28, 44, rojo), lambda p: rect(p, 36, 20, 54, 44, rojo), lambda p: rect(p, 30, 26, 34, 30, blanco), lambda p: rect(p, 30, 34, 34, 38, blanco))
icono('jugdestacado', lambda p: tri(p, [(20, 4), (32, 4), (32, 30)], azul), lambda p: tri(p, [(44, 4), (32, 4), (32, 30)], rojo), lambda p: circ(p, 32, 40, 18, amarillo), lambda p: poligono(p, puntas_estrella(32, 41, 11), blanco))
icono('5b', lambda p: circ(p, 32, 32, 28, azul), lapiz)
icono('6b', lambda p: circ(p, 32, 32, 28, gris), lapiz)
icono('9', lambda p: rect(p, 10, 8, 54, 56, azul), lambda p: [(rect(p, 16, y, 22, y + 6, blanco), rect(p, 26, y + 1, 48, y + 5, blanco)) for y in (16, 29, 42)])
icono('9b', lambda p: rect(p, 8, 4, 56, 60, verde), lambda p: rect(p, 10, 31, 54, 33, blanco), lambda p: circ(p, 32, 32, 9, blanco, 7), lambda p: [circ(p, x, y, 4, azul) for x, y in ((32, 52), (18, 42), (46, 42), (22, 22), (42, 22), (32, 12))])
icono('8b', lambda p: circ(p, 32, 32, 28, verde), lambda p: tri(p, [(24, 18), (24, 46), (46, 32)], blanco))
# clock badges of the result cards: finished, live and not started
icono('1minutos', reloj(verde))
icono('2minutos', reloj(rojo))
icono('3minutos', reloj(azul))
# line-up markers and player card
icono('golcontra', lambda p: circ(p, 32, 32, 28, rojo), lambda p: circ(p, 32, 32, 24, blanco), lambda p: poligono(p, [(32, 22), (42, 29), (38, 41), (26, 41), (22, 29)], rojo))
icono('brazalete', lambda p: rect(p, 4, 16, 60, 48, amarillo), lambda p: circ(p, 32, 32, 12, negro, 8), lambda p: rect(p, 36, 26, 46, 38, amarillo))
